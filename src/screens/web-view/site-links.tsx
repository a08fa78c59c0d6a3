import { createContext, useContext, useEffect, useState } from 'react';

import { siteOrigin } from '../../config/site';
import { siteAddress } from '../../config/site-origin';
import { pageRequest, type PageRequest } from '../../platform/page-view/page-view-types';
import type { IncomingLinks } from '../../platform/system/incoming-links-types';
import type { LinkReceiver, SiteLinksProviderComponent, UseSiteLinks } from './site-links-types';

/** How much of an ignored address its log line shows. */
const LoggedLength = 200;

/**
 * Hands every link to one of the site's pages to the browser screen on top: the stack only
 * ever pushes, so that is the newest one. Any other address is dropped with one log line.
 */
export class SiteLinks {
  private readonly screens: LinkReceiver[] = [];
  /** A link that came while no screen was shown (the student had left): the next screen starts there. */
  private waiting: PageRequest | undefined;

  constructor(
    private readonly origin: string,
    private readonly log: (line: string) => void,
  ) {}

  /** Returns the function that detaches the screen again. */
  attach(screen: LinkReceiver): () => void {
    this.screens.push(screen);
    const waiting = this.waiting;
    this.waiting = undefined;
    if (waiting) screen.startAt(waiting);
    return () => {
      const index = this.screens.indexOf(screen);
      if (index >= 0) this.screens.splice(index, 1);
    };
  }

  /** Takes the address that started the app, then every later one; returns the function that stops it. */
  listen(links: IncomingLinks): () => void {
    let listening = true;
    const stop = links.listen((address) => this.deliver(address, 'openLink'));
    void links.first().then((address) => {
      if (listening && address !== null) this.deliver(address, 'startAt');
    });
    return () => {
      listening = false;
      stop();
    };
  }

  private deliver(address: string, how: keyof LinkReceiver): void {
    const page = siteAddress(address, this.origin);
    if (page === undefined) {
      const shown = address.length > LoggedLength ? `${address.slice(0, LoggedLength)}…` : address;
      this.log(`A link that is not one of ${this.origin}'s pages was ignored: ${JSON.stringify(shown)}`);
      return;
    }
    const screen = this.screens[this.screens.length - 1];
    if (screen) screen[how](pageRequest(page));
    else this.waiting = pageRequest(page);
  }
}

const SiteLinksContext = createContext<SiteLinks | null>(null);

/** Passes the links that `links` brings to the browser screens inside. */
export const SiteLinksProvider: SiteLinksProviderComponent = ({ links, children }) => {
  const [siteLinks] = useState(() => new SiteLinks(siteOrigin, (line) => console.warn(line)));
  // Effects run children first: the first screen is attached before the first link is asked for.
  useEffect(() => siteLinks.listen(links), [siteLinks, links]);
  return <SiteLinksContext.Provider value={siteLinks}>{children}</SiteLinksContext.Provider>;
};

/** Makes `screen` the one that links reach, until a newer screen is attached. */
export const useSiteLinks: UseSiteLinks = (screen) => {
  const siteLinks = useContext(SiteLinksContext);
  useEffect(() => siteLinks?.attach(screen), [siteLinks, screen]);
};
