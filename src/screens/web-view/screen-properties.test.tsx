import { fireEvent, type RenderResult } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { BackHandler } from 'react-native';

import { fakeWebViews, pressBack, renderApp, runAs } from '../../test-support/app-driver';

const hidden = { includeHiddenElements: true };
const site = 'https://quorvel.school';

type Action =
  | 'loadStart'
  | 'sameDocumentStart'
  | 'progressDone'
  | 'finish'
  | 'fail'
  | 'download'
  | 'mainButton'
  | 'home'
  | 'classes'
  | 'instructorFinder'
  | 'back'
  | 'reload'
  | 'no'
  | 'barrier'
  | 'yes';

const actions: Action[] = [
  'loadStart',
  'sameDocumentStart',
  'progressDone',
  'finish',
  'fail',
  'download',
  'mainButton',
  'home',
  'classes',
  'instructorFinder',
  'back',
  'reload',
  'no',
  'barrier',
  'yes',
];

/** What the newest screen should show: a model of the load flag and the failure. */
interface Model {
  loading: boolean;
  failed: boolean;
  screens: number;
}

let screen: RenderResult;

function pressIfThere(label: string, byText = false): boolean {
  const found = byText ? screen.queryAllByText(label) : screen.queryAllByLabelText(label, hidden);
  const target = found[found.length - 1];
  if (!target) return false;
  fireEvent.press(target);
  return true;
}

async function perform(action: Action, model: Model): Promise<void> {
  const view = fakeWebViews.latest;
  const live = !model.failed;
  const url = site + '/p';
  switch (action) {
    case 'loadStart':
      view.fire('onLoadStart', { url, loading: true, canGoBack: true });
      if (live) model.loading = true;
      return;
    case 'sameDocumentStart':
      view.fire('onLoadStart', { url: url + '#top', loading: false, canGoBack: true });
      return;
    case 'progressDone':
      view.fire('onLoadProgress', { url, progress: 1 });
      if (live) model.loading = false;
      return;
    case 'finish':
      view.fire('onLoad', { url });
      view.fire('onLoadEnd', { url });
      if (live) model.loading = false;
      return;
    case 'fail':
      view.fire('onError', { url, code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' });
      view.fire('onLoadEnd', { url });
      model.failed = true;
      return;
    case 'download':
      view.fire('onFileDownload', { downloadUrl: url + '.pdf' });
      if (live) model.loading = false;
      return;
    case 'mainButton':
      pressIfThere('Open shortcuts') || pressIfThere('Close shortcuts');
      return;
    case 'home':
      pressIfThere('Home');
      return;
    case 'classes':
      pressIfThere('Newest classes');
      return;
    case 'instructorFinder':
      pressIfThere('Instructor finder');
      return;
    case 'back':
      await pressBack();
      return;
    case 'reload':
      if (pressIfThere('Reload Page', true)) Object.assign(model, { loading: true, failed: false, screens: model.screens + 1 });
      return;
    case 'no':
      pressIfThere('لا', true);
      return;
    case 'barrier': {
      const barriers = screen.queryAllByTestId('dialog-barrier');
      const newest = barriers[barriers.length - 1];
      if (newest) fireEvent.press(newest);
      return;
    }
    case 'yes':
      pressIfThere('نعم', true);
  }
}

function check(model: Model): void {
  const overlays = screen.queryAllByTestId('loading-overlay', hidden).length;
  expect(overlays).toBe(model.loading && !model.failed ? 1 : 0);
  // Every screen beneath the top one failed (a reload comes only from the offline face).
  const offlineFaces = screen.queryAllByTestId('offline-face', hidden).length;
  expect(offlineFaces).toBe(model.screens - 1 + (model.failed ? 1 : 0));
  expect(fakeWebViews.mounts).toBe(model.screens);
}

afterEach(() => jest.useRealTimers());

describe('the browser screen under any sequence of events and actions', () => {
  beforeEach(() => {
    runAs('android');
    jest.useFakeTimers();
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('shows the overlay exactly while loading, stays failed once failed, and makes each page view once', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(fc.constantFrom(...actions), { maxLength: 30 }), async (sequence) => {
        screen = renderApp();
        const model: Model = { loading: true, failed: false, screens: 1 };
        check(model);
        for (const action of sequence) {
          await perform(action, model);
          check(model);
        }
        screen.unmount();
      }),
      { numRuns: 80 },
    );
  }, 60_000);
});
