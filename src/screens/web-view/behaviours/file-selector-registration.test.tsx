import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, TurboModuleRegistry } from 'react-native';

import { fakeWebViews, finishLoad, offlineShown, overlayShown, renderApp, runAs } from '../../../test-support/app-driver';
import { FileSelectorRequestEvent } from '../../../platform/uploads/file-selector-bridge';
import * as secondaryWebView from '../../../platform/uploads/secondary-web-view';
import { fakeDocumentPicker, fakeImagePicker } from '../../../test-support/fake-pickers';
import { fakeAppWebView } from '../../../test-support/fake-webview-module';
import { siteOrigin } from '../../../config/site';

const site = siteOrigin;
const registrationLine = /^The file chooser could not be registered/;

let native: { registerFileChooser: jest.Mock<Promise<void>, []>; answerFileChooser: jest.Mock; cancelFileChooser: jest.Mock };
let nativePresent: boolean;
let warn: jest.SpyInstance;
let makeController: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  native = { registerFileChooser: jest.fn(() => Promise.resolve()), answerFileChooser: jest.fn(), cancelFileChooser: jest.fn() };
  nativePresent = true;
  const realGet = TurboModuleRegistry.get.bind(TurboModuleRegistry);
  jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockImplementation((name: string) =>
      name === 'AppWebView' ? (nativePresent ? ({ ...fakeAppWebView, ...native } as never) : null) : realGet(name),
    );
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  makeController = jest.spyOn(secondaryWebView, 'createSecondaryWebViewController');
  fakeImagePicker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

afterEach(() => jest.restoreAllMocks());

/** Lets the registrations that load stops started settle. */
const settle = () => act(async () => undefined);
const registrationWarnings = () => warn.mock.calls.filter(([line]) => registrationLine.test(String(line)));

async function loadedApp(os: 'android' | 'ios' = 'android') {
  runAs(os);
  renderApp();
  finishLoad(fakeWebViews.latest, os, site);
  await settle();
}

describe('file chooser registration by the browser screen', () => {
  it('registers at every load stop of the page, through the one controller of the screen', async () => {
    await loadedApp();
    expect(native.registerFileChooser).toHaveBeenCalledTimes(1);

    // A history update of the same document starts nothing and stops nothing.
    fakeWebViews.latest.fire('onLoadStart', { url: site + '#top', loading: false });
    await settle();
    expect(native.registerFileChooser).toHaveBeenCalledTimes(1);

    finishLoad(fakeWebViews.latest, 'android', site + '/classes');
    await settle();
    expect(native.registerFileChooser).toHaveBeenCalledTimes(2);
    expect(makeController).toHaveBeenCalledTimes(1);
    expect(registrationWarnings()).toEqual([]);
  });

  it('registers once the commit that lifts the overlay is out, not before', async () => {
    const overlayAtRegistration: boolean[] = [];
    native.registerFileChooser.mockImplementation(() => {
      overlayAtRegistration.push(overlayShown());
      return Promise.resolve();
    });
    await loadedApp();
    expect(overlayAtRegistration).toEqual([false]);
  });

  it.each([
    ['the native side refuses', () => native.registerFileChooser.mockRejectedValue(new Error('refused')), /refused/],
    ['the build has no native piece', () => (nativePresent = false), /no file chooser hand-over/],
  ])('logs one line per load stop when %s, and leaves the screen as it was', async (_name, arrange, reason) => {
    arrange();
    await loadedApp();
    finishLoad(fakeWebViews.latest, 'android', site + '/classes');
    await settle();

    const lines = registrationWarnings();
    expect(lines).toHaveLength(2);
    expect(String(lines[0]?.[0])).toMatch(reason);
    expect(overlayShown()).toBe(false);
    expect(offlineShown()).toBe(false);
    expect(screen.getByTestId('page-view')).toBeTruthy();
    expect([fakeWebViews.mounts, fakeWebViews.latest.mounted]).toEqual([1, true]);
  });

  it('makes no controller and registers nothing on iOS', async () => {
    await loadedApp('ios');
    expect(makeController).not.toHaveBeenCalled();
    expect(native.registerFileChooser).not.toHaveBeenCalled();
    expect(registrationWarnings()).toEqual([]);
  });

  it('gives a fresh screen, pushed by "Reload Page", its own controller', async () => {
    await loadedApp();
    fakeWebViews.latest.fire('onError', { url: site, code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' });
    fireEvent.press(screen.getByText('Reload Page'));
    finishLoad(fakeWebViews.latest, 'android', site);
    await settle();

    expect(makeController).toHaveBeenCalledTimes(2);
    const [first, second] = makeController.mock.results.map((result) => result.value);
    expect(first).not.toBe(second);
    expect(native.registerFileChooser).toHaveBeenCalledTimes(2);
  });
});

describe("a page's file input on Android", () => {
  const request = async (acceptTypes: string[]) => {
    await act(async () => {
      DeviceEventEmitter.emit(FileSelectorRequestEvent, { requestId: 3, acceptTypes, mode: 'openOne' });
    });
  };

  it('is answered with the picture from the camera', async () => {
    fakeImagePicker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///data/user/0/app/cache/ImagePicker/a%20b.jpeg', width: 1, height: 1 }],
    });
    await loadedApp();
    await request(['image/*']);
    expect(native.answerFileChooser.mock.calls).toEqual([[3, ['file:///data/user/0/app/cache/ImagePicker/a%20b.jpeg']]]);
  });

  it('is answered from the file picker for videos, under the file\'s own name, when the camera is refused', async () => {
    fakeImagePicker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    fakeDocumentPicker.getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///data/user/0/app/cache/DocumentPicker/3f6c.mp4', name: 'تجربة العلوم.mp4', lastModified: 0 }],
    });
    await loadedApp();
    await request(['video/*']);
    expect(fakeImagePicker.launchCameraAsync).not.toHaveBeenCalled();
    expect(fakeDocumentPicker.getDocumentAsync.mock.calls[0]?.[0]).toMatchObject({ type: ['video/*'], multiple: false });
    const answered = native.answerFileChooser.mock.calls;
    expect(answered).toEqual([[3, [expect.stringMatching(/^file:\/\/\/data\/user\/0\/app\/cache\/uploads\/[^/]+\/1\/%D8%AA%D8%AC%D8%B1%D8%A8%D8%A9%20%D8%A7%D9%84%D8%B9%D9%84%D9%88%D9%85\.mp4$/)]]]);
    const lines = warn.mock.calls.map(([line]) => String(line)).filter((line) => !registrationLine.test(line));
    expect(lines).toEqual([expect.stringMatching(/camera could not be used.*camera permission was refused/)]);
  });
});
