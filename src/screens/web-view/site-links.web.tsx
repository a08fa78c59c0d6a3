import type { SiteLinksProviderComponent, UseSiteLinks } from './site-links-types';

// A browser opens the site's links in the site itself: the app receives none.
export const SiteLinksProvider: SiteLinksProviderComponent = ({ children }) => children;

export const useSiteLinks: UseSiteLinks = () => undefined;
