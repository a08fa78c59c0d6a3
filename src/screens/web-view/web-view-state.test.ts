import type { PageController, PageRequest } from '../../platform/page-view/page-view-types';
import { WebViewDescriptor } from './web-view-descriptor';
import { _WebViewState, type ScreenServices } from './web-view-state';

function fakePage(canGoBack = false, takesLoads = true) {
  const loads: string[] = [];
  const page: PageController & { loads: string[]; backs: number } = {
    loads,
    backs: 0,
    takesLoads,
    load: (request: PageRequest) => void loads.push(request.url),
    canGoBack: () => Promise.resolve(canGoBack),
    goBack: () => void page.backs++,
    leaveFullScreen: () => Promise.resolve(true),
  };
  return page;
}

function makeState(overrides: Partial<ScreenServices> = {}) {
  const rebuild = jest.fn();
  const services = {
    siteOrigin: 'https://quorvel.school',
    rebuild,
    hideSystemBars: jest.fn(),
    hideSystemBarsAgain: jest.fn(),
    confirmExit: jest.fn(),
    refuseDownload: jest.fn(),
    closeDialogs: jest.fn(),
    pushFreshScreen: jest.fn(),
    runsOnAndroid: () => false,
    pickers: { removeUnneededFiles: jest.fn(), takePicture: jest.fn(), recordVideo: jest.fn(), pickFiles: jest.fn() },
    log: jest.fn(),
    ...overrides,
  };
  const makeController = jest.fn(() => ({ android: null }));
  const state = new _WebViewState(new WebViewDescriptor(makeController), services);
  return { state, services, rebuild, makeController };
}

describe('browser screen state', () => {
  it('starts with a request for the site and fields unset until initialised', () => {
    const { state, services } = makeState();
    expect(state.startRequest).toEqual({ url: 'https://quorvel.school' });
    expect(state.isMenuOpen).toBe(false);
    expect(state.webView).toBeUndefined();
    expect(() => state.isLoading).toThrow(/before the screen was initialised/);
    expect(() => state._hasError).toThrow(/before the screen was initialised/);
    state.initState();
    expect([state._hasError, state.isLoading]).toEqual([false, true]);
    expect(services.hideSystemBars).toHaveBeenCalledTimes(1);
    expect(services.rebuild).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'keepPageController', operation: (s: _WebViewState) => s.keepPageController(fakePage()), rebuilds: 0 },
    { name: 'setMenuOpen', operation: (s: _WebViewState) => s.setMenuOpen(true), rebuilds: 0 },
    { name: 'openInstructorFinder', operation: (s: _WebViewState) => s.openInstructorFinder(), rebuilds: 0 },
    { name: 'markLoadStarted during the first load', operation: (s: _WebViewState) => s.markLoadStarted(), rebuilds: 0 },
    {
      name: 'markLoadStarted after a stop',
      operation: (s: _WebViewState) => {
        s.markLoadStopped();
        s.markLoadStarted();
      },
      rebuilds: 2,
    },
    { name: 'markLoadStopped', operation: (s: _WebViewState) => s.markLoadStopped(), rebuilds: 1 },
    { name: 'markLoadFailed', operation: (s: _WebViewState) => s.markLoadFailed(), rebuilds: 1 },
    { name: 'openHomePage', operation: (s: _WebViewState) => s.openHomePage(), rebuilds: 1 },
    { name: 'openClassesPage', operation: (s: _WebViewState) => s.openClassesPage(), rebuilds: 1 },
  ])('$name rebuilds the screen $rebuilds time(s)', ({ operation, rebuilds }) => {
    const { state, services } = makeState();
    state.initState();
    state.keepPageController(fakePage());
    operation(state);
    expect(services.rebuild).toHaveBeenCalledTimes(rebuilds);
  });

  it('keeps the load flag single: two starts, one stop', () => {
    const { state } = makeState();
    state.initState();
    state.markLoadStopped();
    state.markLoadStarted();
    state.markLoadStarted();
    state.markLoadStopped();
    expect(state.isLoading).toBe(false);
  });

  it('never clears a failure', () => {
    const { state } = makeState();
    state.initState();
    state.markLoadFailed();
    state.markLoadStopped();
    state.markLoadStarted();
    expect(state._hasError).toBe(true);
  });

  // Which page each shortcut loads, and whether the menu stays open, is tabled through the
  // screen's own buttons (web-view-screen.test.tsx); here only when the menu flag changes
  // against the load and the re-render.
  it('closes the menu before or after the load as each shortcut does', () => {
    const { state, rebuild } = makeState();
    state.initState();
    const page = fakePage();
    state.keepPageController(page);
    const seen: string[] = [];
    rebuild.mockImplementation(() => seen.push(`rebuild menu=${state.isMenuOpen}`));
    page.load = () => void seen.push(`load menu=${state.isMenuOpen}`);

    for (const shortcut of [state.openClassesPage, state.openHomePage, state.openInstructorFinder]) {
      state.setMenuOpen(true);
      shortcut();
    }

    expect(seen).toEqual([
      'load menu=false',
      'rebuild menu=false',
      'load menu=true',
      'rebuild menu=false',
      'load menu=true',
    ]);
  });

  // Before the first load has stopped (the overlay's ceiling passed) or before the view exists,
  // a load inside the page would go nowhere: a fresh view starts at the shortcut's page.
  it.each([
    ['a view whose first load has not stopped', () => fakePage(false, false)],
    ['no view yet', () => undefined],
  ])('with %s, each shortcut starts a fresh view at its page, with the menu as the shortcut leaves it', (_what, page) => {
    const { state } = makeState();
    state.initState();
    const controller = page();
    if (controller) state.keepPageController(controller);
    const starts: [string, boolean][] = [];
    for (const shortcut of [state.openHomePage, state.openClassesPage, state.openInstructorFinder]) {
      state.setMenuOpen(true);
      shortcut();
      starts.push([state.pageRequest.url, state.isMenuOpen]);
    }
    expect(starts).toEqual([
      ['https://quorvel.school/', false],
      ['https://quorvel.school/classes?sort=newest', false],
      ['https://quorvel.school/instructor-finder', true],
    ]);
    expect(state.pageViewGeneration).toBe(3);
    expect(state.isLoading).toBe(true);
    expect(controller?.loads ?? []).toEqual([]);
  });

  // The back key's table (history, first page, offline face) goes through the real key in
  // web-view-screen.test.tsx; a press that comes before the page view exists only reaches here.
  it('asks before leaving when back comes before the page view exists', async () => {
    const { state, services } = makeState();
    state.initState();
    await state.handleBackOnPage();
    expect(services.confirmExit).toHaveBeenCalledTimes(1);
  });

  it('makes no secondary controller when not on Android', async () => {
    const { state, makeController } = makeState();
    state.initState();
    state.markLoadStopped();
    await state.initFilePicker();
    expect(makeController).not.toHaveBeenCalled();
  });

  it.each([
    ['Android', true, 2],
    ['iOS, where the pickers are not used', false, 0],
  ])("%s: asks the pickers to remove their unneeded files at every page's stop, the first one of the run too", (_name, android, asked) => {
    const { state, services } = makeState({ runsOnAndroid: () => android });
    state.initState();
    for (let page = 0; page < 2; page++) {
      state.markLoadStopped();
      // Not before the screen has shown the stop: the student waits for that commit.
      expect(services.pickers.removeUnneededFiles).toHaveBeenCalledTimes(android ? page : 0);
      state.afterLoadStopShown();
    }
    expect(services.pickers.removeUnneededFiles).toHaveBeenCalledTimes(asked);
  });
});
