import { render } from '@testing-library/react-native';
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { hideSystemBars, SystemBarsHidden } from './system-bars';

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

const lastProps = (component: unknown) => jest.mocked(component as jest.Mock).mock.lastCall?.[0];

beforeEach(() => jest.clearAllMocks());

describe.each<[Os, boolean]>([
  ['android', true],
  ['ios', false],
])('the system bars on %s', (os, hasNavigationBar) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('are asked hidden by the screen, the navigation bar only where there is one', () => {
    hideSystemBars();
    expect(StatusBar.setHidden).toHaveBeenCalledWith(true);
    expect(NavigationBar.setHidden).toHaveBeenCalledTimes(hasNavigationBar ? 1 : 0);
  });

  it('stay hidden declaratively while the app is mounted', () => {
    watchAppState();
    render(<SystemBarsHidden />);
    expect(lastProps(StatusBar)).toMatchObject({ hidden: true });
    expect(lastProps(NavigationBar)).toEqual(hasNavigationBar ? expect.objectContaining({ hidden: true }) : undefined);
  });

  it.each<[AppStateStatus, boolean]>([
    ['active', true],
    ['background', false],
    ['inactive', false],
  ])('are hidden again when the app turns %s: %s', (state, hidesAgain) => {
    const appState = watchAppState();
    render(<SystemBarsHidden />);
    appState.emit(state);
    expect(jest.mocked(StatusBar.setHidden).mock.calls).toEqual(hidesAgain ? [[true]] : []);
    // The navigation bar's last word is always "hidden".
    const navigationCalls = jest.mocked(NavigationBar.setHidden).mock.calls;
    expect(navigationCalls.at(-1)).toEqual(hidesAgain && hasNavigationBar ? [true] : undefined);
  });

  it('stop listening when unmounted', () => {
    const appState = watchAppState();
    render(<SystemBarsHidden />).unmount();
    expect(appState.remove).toHaveBeenCalledTimes(1);
  });
});
