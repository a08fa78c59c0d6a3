/** What both back-key modules (phone and browser) export as `useBackKey`. */
export type UseBackKey = (onBack: () => void, active: boolean) => void;
