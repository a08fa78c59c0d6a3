import type { TextLanguage } from '../../constants/texts';

/**
 * Spread on a view or text to say which language its words are in. Each platform fills in
 * its own prop: `lang` in the browser, `accessibilityLanguage` on the phones.
 */
export interface SpokenLanguageProps {
  readonly accessibilityLanguage?: TextLanguage;
  readonly lang?: TextLanguage;
}

/** What both spoken-language modules (phone and browser) export as `spokenIn`. */
export type SpokenIn = (language: TextLanguage) => SpokenLanguageProps;
