import type { IncomingLinks } from './incoming-links-types';

/** A browser opens the site's links in the site itself: nothing is handed to the app. */
export const incomingLinks: IncomingLinks = {
  first: () => Promise.resolve(null),
  listen: () => () => undefined,
};
