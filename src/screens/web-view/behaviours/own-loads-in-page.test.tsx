import { fireEvent, screen } from '@testing-library/react-native';

import { fakeLinking, fakeWebViews, finishLoad, renderApp, runAs, settle, type Os } from '../../../test-support/app-driver';
import { siteOrigin } from '../../../config/site';

// Android lets the camera, the microphone and the location go to the page whose address the view
// shows (WebView.getUrl(), the patch's RNCWebChromeClient), and that address is a pending
// navigation's as soon as a native loadUrl starts one: were the app to load the site's address
// natively (a load command, a new `source`) while a foreign page shows, that page would ask with
// the site's address. Every load the app starts itself begins inside the page instead.
const site = siteOrigin;
const foreignPage = 'https://player.example/embed/7';
const hidden = { includeHiddenElements: true };

afterEach(() => jest.restoreAllMocks());

const shortcut = (label: string) => () => {
  fireEvent.press(screen.getByLabelText('Open shortcuts'));
  fireEvent.press(screen.getByLabelText(label, hidden));
};

describe.each<Os>(['android', 'ios'])("the app's own loads over a foreign page (%s)", (os) => {
  beforeEach(() => runAs(os));

  it.each<[string, (send: (url: string) => void) => void, string]>([
    ['the home shortcut', shortcut('Home'), `${site}/`],
    ['the newest classes shortcut', shortcut('Newest classes'), `${site}/classes?sort=newest`],
    ['the instructor finder shortcut', shortcut('Instructor finder'), `${site}/instructor-finder`],
    ['a link to one of the site pages', (send) => send(`${site}/live/room-7?join=1`), `${site}/live/room-7?join=1`],
  ])('%s: a navigation inside the page, never a native load or a new source', async (_what, act, address) => {
    const links = fakeLinking(null);
    renderApp();
    await settle();
    const view = fakeWebViews.latest;
    const source = view.props.source;
    finishLoad(view, os, site);
    finishLoad(view, os, foreignPage, true);

    act((url) => links.send(url));

    expect(view.injected).toEqual([`window.location.assign(${JSON.stringify(address)});true;`]);
    expect(view.props.source).toBe(source);
    // The same native view, its props as they were (a command other than injectJavaScript or
    // goBack does not exist on the stand-in and would throw).
    expect(fakeWebViews.mounts).toBe(1);
    expect(view.goBackCount).toBe(0);
    expect(view.propUpdates).toBe(0);
  });
});
