import { memo, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

import { FrameSandbox, frameAllowList, frameNavigator, watchFrame } from './browser/frame-document';
import { FrameSession } from './browser/frame-session';
import { usePageViewRelay } from './page-view-relay';
import { probeAddress } from './browser/reachability';
import { dropStartFrame, startFrameFor, takeStartFrame } from '../start-page/start-frame';
import type { PageViewComponentType, PageViewProps } from './page-view-types';

/**
 * The site's page view in a browser: an iframe, made once for the view's life.
 *
 * The browser decides what the app may see of it. Every load the app asks for is reported
 * (and an address that cannot be reached at all is a load error); of the page's own
 * navigations only those of pages with the app's origin are, and every document's end of
 * loading is. Most settings are the browser's own business; geolocation is allowed as on
 * Android.
 *
 * The first page's frame is made by the page itself (public/index.html), so the site starts
 * loading while the script does; the first page view takes that frame over without a second
 * load (moved with `moveBefore`) and, should its page have loaded already, reports the end
 * of that load at once.
 */
function PageViewComponent({ initialRequest, settings, testID, ...handlers }: PageViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const holderRef = useRef<HTMLDivElement | null>(null);
  const relay = usePageViewRelay(handlers);
  const [src] = useState(() => initialRequest.url);
  const [allow] = useState(() => frameAllowList(settings.android.geolocationEnabled));
  const [startFrame] = useState(() => startFrameFor(src, allow));

  // Layout effects: this one runs before any load event of the frame can arrive, and its
  // cleanup before the frame leaves the document (which unloads the frame's page).
  useLayoutEffect(() => {
    const holder = holderRef.current;
    const loadedAlready = startFrame !== null && holder !== null && takeStartFrame(startFrame, holder, testID);
    dropStartFrame();
    const frame = startFrame ?? frameRef.current;
    if (!frame) return;
    const session = new FrameSession(frameNavigator(frame), relay, probeAddress);
    const stopWatching = watchFrame(frame, session);
    session.begin(src);
    // The load event it had before the app: the same end of loading, told now.
    if (loadedAlready) frame.dispatchEvent(new Event('load'));
    return () => {
      session.release();
      stopWatching();
    };
  }, [src, relay, startFrame, testID]);

  if (startFrame) return <div ref={holderRef} style={holderStyle} />;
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
export const PageView: PageViewComponentType = memo(PageViewComponent);

const holderStyle: CSSProperties = {
  flexGrow: 1,
  flexShrink: 1,
  flexBasis: 0,
  minHeight: 0,
  width: '100%',
  display: 'flex',
};

const frameStyle: CSSProperties = {
  flexGrow: 1,
  flexShrink: 1,
  flexBasis: 0,
  minHeight: 0,
  width: '100%',
  border: 'none',
  display: 'block',
};
