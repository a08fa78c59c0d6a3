import { useEffectEvent, useLayoutEffect, useState } from 'react';

import type { DownloadRequest, LoadError, PageController, PageRequest, PageViewHandlers } from './page-view-types';

/**
 * Handlers that pass each event on to the handlers of the page view's latest render, so the
 * native view and its listeners are made once and never see the props change.
 */
class PageViewRelay implements PageViewHandlers {
  private current: (() => PageViewHandlers) | undefined;

  connect(current: () => PageViewHandlers): () => void {
    this.current = current;
    return () => {
      if (this.current === current) this.current = undefined;
    };
  }

  onCreated(controller: PageController): void {
    this.current?.().onCreated(controller);
  }

  onLoadStart(controller: PageController, url: string | undefined): void {
    this.current?.().onLoadStart(controller, url);
  }

  onLoadStop(controller: PageController, url: string | undefined): void {
    this.current?.().onLoadStop(controller, url);
  }

  onLoadError(controller: PageController, error: LoadError): void {
    this.current?.().onLoadError(controller, error);
  }

  onDownloadRequest(controller: PageController, download: DownloadRequest): void {
    this.current?.().onDownloadRequest(controller, download);
  }

  onRendererGone(controller: PageController, lastShown: PageRequest): void {
    this.current?.().onRendererGone(controller, lastShown);
  }

  onFullScreenChange(controller: PageController, fullScreen: boolean): void {
    this.current?.().onFullScreenChange(controller, fullScreen);
  }
}

/**
 * One handlers object for the page view's life that always reaches the latest `handlers`.
 * It is connected by a layout effect, before the view can report anything, and its events
 * after the page view has gone reach nobody.
 */
export function usePageViewRelay(handlers: PageViewHandlers): PageViewHandlers {
  const [relay] = useState(() => new PageViewRelay());
  const latest = useEffectEvent(() => handlers);
  useLayoutEffect(() => relay.connect(() => latest()), [relay]);
  return relay;
}
