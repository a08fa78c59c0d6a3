/**
 * What both back-key modules (phone and browser) export as `useBackKey`: gives the back key
 * to `onBack` whenever `isActive()` answers true at the moment of the key.
 */
export type UseBackKey = (onBack: () => void, isActive: () => boolean) => void;
