import createIconSet from '@expo/vector-icons/createIconSet';

import { AppIconGlyphs } from './app-icon-glyphs';

/** Material Icons, cut down to the app's glyphs (scripts/make-icon-font.ts). */
export const AppIcon = createIconSet(AppIconGlyphs, 'app-icons', require('../../assets/fonts/AppIcons.ttf'));
