import type { SpokenIn } from './spoken-language-types';

/**
 * VoiceOver reads an element with the voice of its `accessibilityLanguage`. React Native's
 * Android side has no use for the prop (no view manager reads it, and its texts carry no
 * locale span): TalkBack picks the voice from the text itself and the phone's language.
 */
export const spokenIn: SpokenIn = (language) => ({ accessibilityLanguage: language });
