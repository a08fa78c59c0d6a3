import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';
import { AppState, Platform, StatusBar, type AppStateStatus } from 'react-native';

import { fakeNavigationBar } from '../../test-support/fake-navigation-bar';
import { hideSystemBars, hideSystemBarsAgain, SystemBarsHidden } from './system-bars';

type Os = 'android' | 'ios';

function watchAppState() {
  let listener: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler as (state: AppStateStatus) => void;
    return { remove };
  });
  return { emit: (state: AppStateStatus) => listener?.(state), remove };
}

let setStatusBarHidden: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  setStatusBarHidden = jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined);
});

describe.each<[Os, boolean]>([
  ['android', true],
  ['ios', false],
])('the system bars on %s', (os, hasNavigationBar) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('are asked hidden by a screen in its first render once that render is committed, the navigation bar only where there is one', async () => {
    const order: string[] = [];
    setStatusBarHidden.mockImplementation(() => void order.push('status bar'));
    fakeNavigationBar.setVisibilityAsync.mockImplementationOnce(async () => void order.push('navigation bar'));
    function AskingScreen() {
      useState(hideSystemBars);
      useLayoutEffect(() => void order.push('committed'), []);
      return null;
    }
    render(<AskingScreen />);
    await act(async () => {});
    expect(order).toEqual(hasNavigationBar ? ['committed', 'status bar', 'navigation bar'] : ['committed', 'status bar']);
    expect(setStatusBarHidden.mock.calls).toEqual([[true]]);
    expect(fakeNavigationBar.setVisibilityAsync.mock.calls).toEqual(hasNavigationBar ? [['hidden']] : []);
  });

  it('are asked hidden again at once with the same call, which expo-navigation-bar never skips as a repeat', async () => {
    hideSystemBars();
    await act(async () => {});
    hideSystemBarsAgain();
    expect(setStatusBarHidden.mock.calls).toEqual([[true], [true]]);
    expect(fakeNavigationBar.setVisibilityAsync.mock.calls).toEqual(hasNavigationBar ? [['hidden'], ['hidden']] : []);
  });

  it('stay hidden declaratively while the app is mounted', () => {
    watchAppState();
    render(<SystemBarsHidden />);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ hidden: true, barStyle: 'dark-content' });
    // The navigation bar: hidden, with the launch theme's dark buttons for when a swipe shows it.
    expect(fakeNavigationBar.setVisibilityAsync.mock.calls).toEqual(hasNavigationBar ? [['hidden']] : []);
    expect(fakeNavigationBar.setStyle.mock.calls).toEqual(hasNavigationBar ? [['dark']] : []);
  });

  it.each<[AppStateStatus, boolean]>([
    ['active', true],
    ['background', false],
    ['inactive', false],
  ])('are hidden again when the app turns %s: %s', (state, hidesAgain) => {
    const appState = watchAppState();
    render(<SystemBarsHidden />);
    fakeNavigationBar.setVisibilityAsync.mockClear();
    appState.emit(state);
    expect(setStatusBarHidden.mock.calls).toEqual(hidesAgain ? [[true]] : []);
    expect(fakeNavigationBar.setVisibilityAsync.mock.calls).toEqual(hidesAgain && hasNavigationBar ? [['hidden']] : []);
  });

  it('stop listening when unmounted', () => {
    const appState = watchAppState();
    render(<SystemBarsHidden />).unmount();
    expect(appState.remove).toHaveBeenCalledTimes(1);
  });
});
