/** The site's paths that the app itself loads: the menu's shortcuts, in the app and on its icon. */
export const SitePaths = {
  home: '/',
  newestClasses: '/classes?sort=newest',
  instructorFinder: '/instructor-finder',
} as const;

/** A path of the site that the app itself loads. */
export type SitePath = (typeof SitePaths)[keyof typeof SitePaths];
