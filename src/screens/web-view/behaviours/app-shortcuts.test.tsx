import { fireEvent, screen } from '@testing-library/react-native';

import { appShortcuts } from '../../../../plugins/app-shortcuts';
import { siteOrigin } from '../../../config/site';
import { SitePaths } from '../../../config/site-paths';
import { Texts } from '../../../constants/texts';
import { fakeLinking, fakeWebViews, finishLoad, renderApp, settle } from '../../../test-support/app-driver';

// The launcher's shortcuts (plugins/app-shortcuts.ts) are VIEW intents of these addresses: they
// reach the app as any link does (Linking), so they must be pages the site rule lets in, and
// each the page its menu button loads.
const shortcuts = appShortcuts(siteOrigin, Texts, SitePaths);
const hidden = { includeHiddenElements: true };

beforeEach(() => {
  // Without the native addition every load stop logs that the chooser was not registered.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each(shortcuts)("the app icon's shortcut $label", ({ label, address }) => {
  it('at a cold start: the first page view starts at its address', async () => {
    fakeLinking(address);
    renderApp();
    await settle();
    expect(fakeWebViews.latest.props.source).toEqual({ uri: address });
  });

  it('while the app runs: the page loads what the menu button of the same name loads', async () => {
    const links = fakeLinking(null);
    renderApp();
    await settle();
    const view = fakeWebViews.latest;
    finishLoad(view, 'android', siteOrigin);
    links.send(address);
    fireEvent.press(screen.getByLabelText('Open shortcuts'));
    fireEvent.press(screen.getByLabelText(label, hidden));
    expect(view.loadedUrls).toEqual([address, address]);
  });
});
