import { act, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { fakeWebViews, renderApp, runAs, settle } from '../../test-support/app-driver';
import { ease } from './bounce';
import { siteOrigin } from '../../config/site';

const hidden = { includeHiddenElements: true };
const site = siteOrigin;

/** The logo's current lift, read from the animated style. */
function lift(): number {
  let node = screen.getByTestId('loading-logo', hidden).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  const transform = StyleSheet.flatten(node?.props.style).transform as { translateY: number }[];
  return transform[0]!.translateY;
}
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  runAs('android');
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the loading overlay', () => {
  // The bounce waits for the system's answer about reduced motion (no, here).
  it('bounces up 36 and back in 1600 ms, eased the same way both ways', async () => {
    renderApp();
    await settle();
    expect(lift()).toBeCloseTo(0, 5);
    advance(400);
    const rising = lift();
    expect(rising).toBeCloseTo(-36 * ease(0.5), 0);
    advance(400);
    expect(lift()).toBeCloseTo(-36, 0);
    advance(400);
    expect(lift()).toBeCloseTo(rising, 0);
    advance(400);
    expect(lift()).toBeCloseTo(0, 0);
  });

  it('runs on without a jump through another load start, and starts from rest when it comes back', async () => {
    renderApp();
    await settle();
    const view = fakeWebViews.latest;
    advance(300);
    const before = lift();
    view.fire('onLoadStart', { url: site + '/b', loading: true });
    expect(lift()).toBeCloseTo(before, 5);
    advance(100);
    expect(lift()).toBeCloseTo(-36 * ease(0.5), 0);

    view.fire('onLoadEnd', { url: site + '/b' });
    expect(screen.queryByTestId('loading-overlay', hidden)).toBeNull();
    view.fire('onLoadStart', { url: site + '/c', loading: true });
    expect(lift()).toBeCloseTo(0, 5);
  });

  it('stops its animation when it goes', async () => {
    const stops = jest.fn();
    const loop = Animated.loop;
    jest.spyOn(Animated, 'loop').mockImplementation((...args) => {
      const animation = loop(...args);
      const stop = animation.stop.bind(animation);
      animation.stop = () => {
        stops();
        stop();
      };
      return animation;
    });
    renderApp();
    await settle();
    fakeWebViews.latest.fire('onError', { url: site, code: -2, description: 'offline' });
    expect(stops).toHaveBeenCalledTimes(1);
  });
});
