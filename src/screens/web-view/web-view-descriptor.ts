import type { SecondaryWebViewController } from '../../platform/uploads/secondary-web-view';

/** What one browser screen keeps beside its state: its secondary web-view controller. */
export class WebViewDescriptor {
  private controller: SecondaryWebViewController | undefined;

  constructor(private readonly makeController: () => SecondaryWebViewController) {}

  /** Made on the first read, then the same controller for the life of the screen. */
  get _controller(): SecondaryWebViewController {
    this.controller ??= this.makeController();
    return this.controller;
  }
}
