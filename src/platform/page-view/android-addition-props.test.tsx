import { render } from '@testing-library/react-native';

import { pageViewSettings } from './page-view-settings';
import { runAs, type Os } from '../../test-support/app-driver';
import { fakeWebViews } from '../../test-support/fake-webview';
import { PageView } from './page-view';
import type { PageViewSettings } from './page-view-settings';
import { pageRequest } from './page-view-types';

function libraryPropsWith(os: Os, settings: PageViewSettings = pageViewSettings) {
  runAs(os);
  fakeWebViews.reset();
  const handler = jest.fn();
  render(
    <PageView
      initialRequest={pageRequest('https://quorvel.school')}
      settings={settings}
      onCreated={handler}
      onLoadStart={handler}
      onLoadStop={handler}
      onLoadError={handler}
      onDownloadRequest={handler}
      onRendererGone={handler}
      onFullScreenChange={handler}
    />,
  );
  return fakeWebViews.latest.props;
}

function renderWith(os: Os, settings: PageViewSettings = pageViewSettings) {
  const { hasOnFileDownload, siteOrigin } = libraryPropsWith(os, settings);
  return { hasOnFileDownload, siteOrigin };
}

// The site is a constant of the native build on both systems (AppSite.java, Info.plist's
// QRVSiteOrigin), never a prop: the library's view config would drop a prop it does not declare.
describe("props for the app's addition to the Android web view", () => {
  it('asks the Android view to hand downloads over, and names no site', () => {
    expect(renderWith('android')).toEqual({
      hasOnFileDownload: true,
      siteOrigin: undefined,
    });
  });

  it('follows the settings', () => {
    const settings = {
      ...pageViewSettings,
      android: { ...pageViewSettings.android, hasOnFileDownload: false },
    };
    expect(renderWith('android', settings)).toMatchObject({ hasOnFileDownload: false });
  });

  it('passes neither on iOS, where the library sets its own download flag', () => {
    expect(renderWith('ios')).toEqual({
      hasOnFileDownload: undefined,
      siteOrigin: undefined,
    });
  });
});

describe('how the Android view is drawn', () => {
  it("keeps the view's own layer type, drawn with the window, not an off-screen texture of the whole page", () => {
    // Unset, the library gives its native view 'none' (WebView.android.tsx).
    expect(libraryPropsWith('android').androidLayerType ?? 'none').toBe('none');
  });
});
