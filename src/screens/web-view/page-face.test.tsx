import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

import { fakeWebViews, renderApp, runAs, type Os } from '../../test-support/app-driver';

type Insets = EdgeInsets;
// The module object itself, whose start-up metrics the app's provider reads.
const safeArea = jest.requireMock<{ initialWindowMetrics: Metrics | null }>('react-native-safe-area-context');
const hidden = { includeHiddenElements: true };
const none: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

function startWith(os: Os, insets: Insets, frame = { x: 0, y: 0, width: 390, height: 844 }) {
  runAs(os);
  jest.replaceProperty(safeArea, 'initialWindowMetrics', { frame, insets });
  renderApp();
}

/** React Native's keyboard events, as its Android root view sends them. */
function keyboard(event: 'keyboardDidShow' | 'keyboardDidHide', height = 0) {
  act(() => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { screenX: 0, screenY: 844 - height, width: 390, height },
      duration: 0,
      easing: 'keyboard',
    });
  });
}

const placeOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style);
const pageArea = () => {
  const { top, right, bottom, left } = placeOf('page-area');
  return { top, right, bottom, left };
};


// What each platform reports with both bars hidden: Android the cut-out alone (a camera
// hole on top in portrait, on the side in landscape); iOS the sensor housing, the home
// indicator and the rounded corners.
// iOS: the page view reaches both side edges, where WebKit's back swipe starts (the web view
// keeps the page's content inside the safe area itself); Android keeps it clear of the cut-out.
describe.each<[string, Os, Insets, Insets]>([
  ['Android, portrait, camera hole on top', 'android', { ...none, top: 32 }, { ...none, top: 32 }],
  ['Android, landscape, camera hole on the left', 'android', { ...none, left: 32 }, { ...none, left: 32 }],
  ['iOS, portrait, sensor housing', 'ios', { top: 59, right: 0, bottom: 34, left: 0 }, { top: 59, right: 0, bottom: 34, left: 0 }],
  [
    'iOS, landscape, sensor housing on the left',
    'ios',
    { top: 0, right: 59, bottom: 21, left: 59 },
    { top: 0, right: 0, bottom: 21, left: 0 },
  ],
])('the page face, %s', (_name, os, insets, expectedPageArea) => {
  it('keeps the page view inside the insets it must avoid', () => {
    startWith(os, insets);
    expect(pageArea()).toEqual(expectedPageArea);
    expect(screen.getByTestId('page-area', hidden)).toContainElement(screen.getByTestId('page-view', hidden));
  });

  it('keeps the shortcut menu 6 inside the insets on its edges', () => {
    startWith(os, insets);
    const slot = placeOf('floating-slot');
    expect([slot.right, slot.bottom]).toEqual([6 + insets.right, 6 + insets.bottom]);
  });

  it('draws the loading overlay and the offline face over the whole screen', () => {
    startWith(os, insets);
    expect(placeOf('loading-overlay')).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    fakeWebViews.latest.fire('onError', { url: 'https://quorvel.school', code: -2, description: 'offline' });
    expect(placeOf('offline-face')).toMatchObject({ flex: 1 });
    const offsets = Object.keys(placeOf('offline-face')).filter((key) => /^(padding|margin|top|right|bottom|left)/.test(key));
    expect(offsets).toEqual([]);
  });
});

describe('the page face with the keyboard shown', () => {
  it.each<[string, Os, Insets, number, number]>([
    ['Android: the page view ends at the keyboard', 'android', none, 300, 300],
    // ReactRootView.checkForKeyboardEvents: the height is the IME inset minus the system bars' inset.
    ['Android, navigation bar shown (split screen, a swipe): the page ends above bar and keyboard', 'android', { ...none, bottom: 48 }, 300, 348],
    ['Android: a bottom inset larger than the keyboard height still adds to it', 'android', { ...none, bottom: 48 }, 24, 72],
    ['iOS: the web view moves its own content, the frame stays', 'ios', { ...none, bottom: 34 }, 300, 34],
  ])('%s', (_name, os, insets, height, bottom) => {
    startWith(os, insets);
    keyboard('keyboardDidShow', height);
    expect(pageArea()).toEqual({ ...insets, bottom });
    keyboard('keyboardDidHide');
    expect(pageArea()).toEqual(insets);
  });

  it('follows a change of the keyboard height while it shows', () => {
    startWith('android', none);
    keyboard('keyboardDidShow', 280);
    keyboard('keyboardDidShow', 340);
    expect(pageArea().bottom).toBe(340);
  });
});

describe('the page view across the width on iOS', () => {
  it.each<[Os, string | undefined]>([
    // WKWebView's own choice for a page without viewport-fit=cover; the library would send never.
    ['ios', 'always'],
    ['android', undefined],
  ])('%s: the web view insets the page by the safe area itself: %s', (os, behaviour) => {
    startWith(os, { top: 0, right: 59, bottom: 21, left: 59 });
    expect(fakeWebViews.latest.props.contentInsetAdjustmentBehavior).toBe(behaviour);
  });
});
