import { runsInBrowser } from '../os';

/**
 * Whether animations may run on the native driver: on the phones, yes; a browser has no
 * native animation module, and React Native's Animated warns for every animation that asks
 * for it there.
 */
export const NativeDriverAvailable: boolean = !runsInBrowser();
