/**
 * What both start-overlay modules (phone and browser) export as `useStartOverlay`: called by
 * the app's loading overlay, which takes over from the overlay the page showed before the
 * app's script ran, where there is one.
 */
export type UseStartOverlay = () => void;
