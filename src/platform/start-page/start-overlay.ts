import type { UseStartOverlay } from './start-overlay-types';

/** On the phones the splash screen comes before the app: there is no earlier overlay. */
export const useStartOverlay: UseStartOverlay = () => undefined;
