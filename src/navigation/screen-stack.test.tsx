import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ScreenStack, useScreenPlace } from './screen-stack';

let made = 0;
const places = new Map<number, { isFocused(): boolean; push(): void }>();
const renders = new Map<number, number>();

function Probe() {
  const place = useScreenPlace();
  const [id] = useState(() => ++made);
  places.set(id, place);
  renders.set(id, (renders.get(id) ?? 0) + 1);
  return (
    <Pressable testID={`screen-${id}`} onPress={() => place.push()}>
      <Text>{`screen ${id}`}</Text>
    </Pressable>
  );
}

const focusedScreens = () => [...places].filter(([, place]) => place.isFocused()).map(([id]) => id);

/** The style of the stack's own host view around a screen. */
function holderStyle(id: number) {
  let node = screen.getByTestId(`screen-${id}`, { includeHiddenElements: true }).parent;
  while (node && !(typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.position === 'absolute')) {
    node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style);
}

it('pushes screens above the others, keeping them alive and no longer drawn once covered', () => {
  made = 0;
  places.clear();
  renders.clear();
  render(<ScreenStack renderScreen={() => <Probe />} />);
  fireEvent.press(screen.getByTestId('screen-1'));
  expect(focusedScreens()).toEqual([2]);
  expect(screen.getByText('screen 1', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText('screen 1')).toBeNull();
  expect(holderStyle(1).display).toBeUndefined();

  act(() => jest.advanceTimersByTime(400));
  expect(holderStyle(1).display).toBe('none');
  expect(holderStyle(2).display).toBeUndefined();

  fireEvent.press(screen.getByTestId('screen-2'));
  act(() => jest.advanceTimersByTime(400));
  expect(made).toBe(3);
  expect(focusedScreens()).toEqual([3]);
  // Pushing and entering never render a screen beneath again.
  expect([...renders.values()]).toEqual([1, 1, 1]);
});

it('pushes once for repeated pushes until the pushed screen has entered', () => {
  made = 0;
  places.clear();
  renders.clear();
  render(<ScreenStack renderScreen={() => <Probe />} />);
  const first = places.get(1)!;
  act(() => {
    first.push();
    first.push();
    first.push();
  });
  expect(made).toBe(2);
  act(() => jest.advanceTimersByTime(400));
  act(() => places.get(2)!.push());
  expect(made).toBe(3);
});
