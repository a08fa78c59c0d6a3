import { render, screen, act } from '@testing-library/react-native';
import { AppState, DeviceEventEmitter, Linking, Platform, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { MyApp } from '../main';
import { fakeWebViews, type FakeWebViewInstance } from './fake-webview';
import { sessionCookieRemovals } from './fake-webview-module';

export { fakeWebViews };

sessionCookieRemovals.mounts = () => fakeWebViews.mounts;

/** Whether the latest web view was mounted after a removal of the session cookies, asked just before it. */
export const latestViewStartedWithoutSession = () => sessionCookieRemovals.asked.at(-1) === fakeWebViews.mounts - 1;
export type { FakeWebViewInstance };

export type Os = 'android' | 'ios';

export function runAs(os: Os): void {
  jest.replaceProperty(Platform, 'OS', os);
}

/** Renders the whole app, as it starts. */
export function renderApp() {
  fakeWebViews.reset();
  sessionCookieRemovals.asked.length = 0;
  const result = render(<MyApp />);
  return result;
}

/**
 * React Native's Linking as the app meets it: the address that started the app (null for
 * none), and the addresses handed to it while it runs, through `send`.
 */
export function fakeLinking(startedWith: string | null) {
  const listeners = new Set<(event: { url: string }) => void>();
  jest.mocked(Linking.getInitialURL).mockImplementation(() => Promise.resolve(startedWith));
  jest.mocked(Linking.addEventListener).mockImplementation(((type: string, listener: (event: { url: string }) => void) => {
    if (type === 'url') listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }) as unknown as typeof Linking.addEventListener);
  return {
    send(url: string): void {
      act(() => listeners.forEach((listener) => listener({ url })));
    },
    /** Whether the app still listens, for the end of the app's life. */
    get listening(): boolean {
      return listeners.size > 0;
    },
  };
}

/**
 * AppState as React Native's AppStateModule reports it ('background' at onHostPause, 'active'
 * at onHostResume); the returned function reports a change.
 */
export function fakeAppState(): (state: AppStateStatus) => void {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    const listener = handler as (state: AppStateStatus) => void;
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as unknown as NativeEventSubscription;
  });
  return (state) => act(() => listeners.forEach((listener) => listener(state)));
}

/** Lets the promises that are due settle, such as Linking's answer at start. */
export async function settle(): Promise<void> {
  await act(async () => undefined);
}

/** The system back key, as Android delivers it. */
export async function pressBack(): Promise<void> {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

// Drawn, whatever a screen reader may reach: beneath a dialog the app is hidden from it.
export const overlayShown = () => screen.queryByTestId('loading-overlay', { includeHiddenElements: true }) !== null;
export const offlineShown = () => screen.queryByText('No Internet Connection') !== null;

/** The library's events for one page load that succeeds, in the order each platform sends them. */
export function finishLoad(view: FakeWebViewInstance, os: Os, url: string, canGoBack = false): void {
  if (os === 'android') {
    view.fire('onLoadStart', { url, loading: true, canGoBack });
    view.fire('onLoadProgress', { url, progress: 0.4, canGoBack });
    view.fire('onLoadProgress', { url, progress: 1, canGoBack });
    view.fire('onLoad', { url, loading: false, canGoBack });
    view.fire('onLoadEnd', { url, loading: false, canGoBack });
  } else {
    view.fire('onLoadStart', { url, loading: false, canGoBack });
    view.fire('onLoadProgress', { url, progress: 0.4, canGoBack });
    view.fire('onLoad', { url, loading: false, canGoBack });
    view.fire('onLoadEnd', { url, loading: false, canGoBack });
    view.fire('onLoadProgress', { url, progress: 1, canGoBack });
  }
}
