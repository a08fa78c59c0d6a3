/*
 * Draws the app, the shortcut menu and a screen stack with the system's reduce-motion answer
 * faked, and reads the styles of the drawn views to tell whether they move. Each test installs the
 * fake setting before it renders, lets pending promises settle, then steps Jest's fake clock by
 * hand between readings. Both values of the setting run through the same steps, so the animated
 * case shows that the readings can see motion at all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Pressable, StyleSheet, Text } from 'react-native';

import { ScreenStack, useScreenPlace } from '../../../navigation/screen-stack';
import { ShortcutMenu } from '../shortcut-menu';
import { renderApp, runAs, settle, type Os } from '../../../test-support/app-driver';

const hidden = { includeHiddenElements: true };

/**
 * The system's reduce-motion setting as React Native reports it: the answer to
 * isReduceMotionEnabled, then 'reduceMotionChanged' events, sent with `change`.
 */
function reduceMotion(enabled: boolean) {
  // A set, so a listener added twice is called once, and removing it leaves none behind.
  const listeners = new Set<(enabled: boolean) => void>();
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(enabled);
  // Listeners for other event types still get a subscription they can remove, but are never
  // called. The cast is needed because addEventListener is overloaded and this one function
  // signature doesn't match it.
  jest.mocked(AccessibilityInfo.addEventListener).mockImplementation(((type: string, listener: (enabled: boolean) => void) => {
    if (type === 'reduceMotionChanged') listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  return {
    // Runs inside act so that the state updates the listeners cause are drawn before the test
    // reads a style.
    change: (next: boolean) => act(() => listeners.forEach((listener) => listener(next))),
    get listening() {
      return listeners.size > 0;
    },
  };
}

/** The style of the nearest host view above `node` that has a style with `has`. */
function styleAbove(testIdOrLabel: { testID?: string; label?: string }, has: (style: Record<string, unknown>) => boolean) {
  let node = (testIdOrLabel.testID ? screen.getByTestId(testIdOrLabel.testID, hidden) : screen.getByLabelText(testIdOrLabel.label!, hidden)).parent;
  // Host views have a string type; components are passed over. With no match the walk ends at null
  // and the result is an empty style, so a caller reads undefined.
  while (node && !(typeof node.type === 'string' && has(StyleSheet.flatten(node.props.style) ?? {}))) node = node.parent;
  return StyleSheet.flatten(node?.props.style) ?? {};
}

/** The logo's lift: 0 where no view above it moves it. */
function lift(): number {
  // Reads the first host view above the logo and the first step of its transform, so the movement
  // has to be a translateY there. Upward is negative.
  let node = screen.getByTestId('loading-logo', hidden).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  const transform = StyleSheet.flatten(node?.props.style)?.transform as { translateY: number }[] | undefined;
  return transform?.[0]?.translateY ?? 0;
}
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe.each(['android', 'ios'] as Os[])('asked for less motion on %s', (os) => {
  beforeEach(() => runAs(os));

  it.each([
    [true, 'rests in the centre'],
    [false, 'bounces'],
  ])('with the setting %s, the logo %s while the overlay still takes every touch', async (enabled) => {
    reduceMotion(enabled);
    renderApp();
    await settle();
    // The waits add up: the readings fall 100, 400 and 800 ms after the app has settled.
    const lifts = [100, 300, 400].map((ms) => {
      advance(ms);
      return lift();
    });
    if (enabled) expect(lifts).toEqual([0, 0, 0]);
    else expect(Math.min(...lifts)).toBeLessThan(-20);
    const overlay = screen.getByTestId('loading-overlay', hidden);
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
  });

  it('follows a change of the setting while the app runs', async () => {
    const setting = reduceMotion(false);
    renderApp();
    await settle();
    advance(400);
    expect(lift()).toBeLessThan(-10);
    // The clock stands still between the change and the first reading, so the logo must drop to 0
    // at once; the reading 400 ms later would catch a bounce that went on.
    setting.change(true);
    expect(lift()).toBe(0);
    advance(400);
    expect(lift()).toBe(0);
    setting.change(false);
    advance(400);
    expect(lift()).toBeLessThan(-10);
  });

  it.each([
    [true, 'shows at once', [1, 1]],
    [false, 'fades in', [0, 0.5]],
  ])('with the setting %s, the fan %s (opacity at 0 and 50 ms)', async (enabled, _, seen) => {
    reduceMotion(enabled);
    const shortcut = { icon: 'home' as const, background: '#000', label: 'Home', language: 'en' as const, onPress: () => undefined };
    render(<ShortcutMenu shortcuts={[shortcut]} open={false} onOpenChange={() => undefined} />);
    await settle();
    fireEvent.press(screen.getByLabelText('Open shortcuts'));
    // Rounded to two places, so that floating-point noise in the animated value can't fail the
    // comparison with 0.5.
    const opacity = () => +(styleAbove({ label: 'Home' }, (style) => style.position === 'absolute').opacity as number).toFixed(2);
    const opacities = [opacity()];
    advance(50);
    opacities.push(opacity());
    expect(opacities).toEqual(seen);
  });

  it.each([
    [true, 'is there at once'],
    [false, 'moves in'],
  ])('with the setting %s, a pushed screen %s', async (enabled) => {
    reduceMotion(enabled);
    let made = 0;
    function Probe() {
      const place = useScreenPlace();
      // The initialiser runs once for each mounted Probe, so a redraw keeps the number: the first
      // screen is 1 and the pushed one 2.
      const [id] = useState(() => ++made);
      return (
        <Pressable testID={`screen-${id}`} onPress={() => place.push()}>
          <Text>{`screen ${id}`}</Text>
        </Pressable>
      );
    }
    render(<ScreenStack renderScreen={() => <Probe />} />);
    await settle();
    fireEvent.press(screen.getByTestId('screen-1'));
    const pushed = styleAbove({ testID: 'screen-2' }, (style) => style.position === 'absolute');
    const beneath = styleAbove({ testID: 'screen-1' }, (style) => style.position === 'absolute');
    // A step with a value other than 0 counts as movement: translateX 300 does, translateX 0
    // doesn't. The clock hasn't advanced since the press, so this is the transition's first frame.
    const moved = ((pushed.transform as Record<string, number>[] | undefined) ?? []).some((step) => Object.values(step).some((v) => v !== 0));
    expect({ moved, faded: (pushed.opacity ?? 1) !== 1, beneathDrawn: beneath.display !== 'none' }).toEqual(
      enabled ? { moved: false, faded: false, beneathDrawn: false } : { moved: true, faded: os !== 'ios', beneathDrawn: true },
    );
  });
});
