import { resolveSiteOrigin } from './site-origin';

// Expo inlines EXPO_PUBLIC_* variables into the bundle at build time; the literal
// `process.env.EXPO_PUBLIC_SITE_ORIGIN` must stay spelled out for that to happen.
export const siteOrigin: string = resolveSiteOrigin(process.env.EXPO_PUBLIC_SITE_ORIGIN);

export { SitePaths, type SitePath } from './site-paths';
