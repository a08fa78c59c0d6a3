import type { ReactNode } from 'react';

import type { PageRequest } from '../../platform/page-view/page-view-types';
import type { IncomingLinks } from '../../platform/system/incoming-links-types';

/** A browser screen, as links reach it. */
export interface LinkReceiver {
  /** The app was started by a link to this page. */
  startAt(request: PageRequest): void;
  /** A link to this page reached the running app. */
  openLink(request: PageRequest): void;
}

/** What both link modules (phone and browser) export as `SiteLinksProvider`: passes `links` on to the screens inside. */
export type SiteLinksProviderComponent = (props: { readonly links: IncomingLinks; readonly children: ReactNode }) => ReactNode;

/** What both link modules export as `useSiteLinks`: makes `screen` the one that links reach, until a newer one is. */
export type UseSiteLinks = (screen: LinkReceiver) => void;
