/**
 * What both reduced-motion modules (phone and browser) export as `useReducedMotion`: whether
 * the system asks for less motion (Android's "Remove animations", iOS's "Reduce Motion", the
 * browser's `prefers-reduced-motion: reduce`), undefined until the system has answered. A
 * component using it renders again when the setting changes while the app runs.
 */
export type UseReducedMotion = () => boolean | undefined;
