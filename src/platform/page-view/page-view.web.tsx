import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

import { FrameSandbox, frameNavigator, watchFrame } from './browser/frame-document';
import { FrameSession } from './browser/frame-session';
import { memoWithEffectEvents, usePageViewRelay } from './page-view-relay';
import { probeAddress } from './browser/reachability';
import type { PageViewComponentType, PageViewProps } from './page-view-types';

/**
 * The site's page view in a browser: an iframe, made once for the view's life.
 *
 * The browser decides what the app may see of it. Every load the app asks for is reported
 * (and an address that cannot be reached at all is a load error); of the page's own
 * navigations only those of pages with the app's origin are, and every document's end of
 * loading is. Most settings are the browser's own business; geolocation is allowed as on
 * Android.
 */
function PageViewComponent({ initialRequest, settings, testID, ...handlers }: PageViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const relay = usePageViewRelay(handlers);
  const [src] = useState(() => initialRequest.url);
  // Full screen for a page of any origin, as on the phone; a bare `fullscreen` would allow
  // only the origin of the frame's first address (and `allowfullscreen` is ignored beside it).
  const [allow] = useState(() => (settings.android.geolocationEnabled ? 'fullscreen *; geolocation' : 'fullscreen *'));

  // Layout effects: this one runs before any load event of the frame can arrive, and its
  // cleanup before the frame leaves the document (which unloads the frame's page).
  useLayoutEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const session = new FrameSession(frameNavigator(frame), relay, probeAddress);
    const stopWatching = watchFrame(frame, session);
    session.begin(src);
    return () => {
      session.release();
      stopWatching();
    };
  }, [src, relay]);

  return (
    <iframe
      ref={frameRef}
      src={src}
      allow={allow}
      sandbox={FrameSandbox}
      title="Page"
      data-testid={testID}
      style={frameStyle}
    />
  );
}

/** The site's page view, over an iframe. */
export const PageView: PageViewComponentType = memoWithEffectEvents(PageViewComponent);

const frameStyle: CSSProperties = {
  flexGrow: 1,
  flexShrink: 1,
  flexBasis: 0,
  minHeight: 0,
  width: '100%',
  border: 'none',
  display: 'block',
};
