import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ScreenStack, useScreenPlace } from './screen-stack';

let made = 0;

function Probe() {
  const { focused, push } = useScreenPlace();
  const [id] = useState(() => ++made);
  return (
    <Pressable testID={`screen-${id}`} onPress={push}>
      <Text>{`screen ${id} ${focused ? 'focused' : 'beneath'}`}</Text>
    </Pressable>
  );
}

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
  render(<ScreenStack renderScreen={() => <Probe />} />);
  fireEvent.press(screen.getByTestId('screen-1'));
  expect(screen.getByText('screen 2 focused')).toBeTruthy();
  expect(screen.getByText('screen 1 beneath', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText('screen 1 beneath')).toBeNull();
  expect(holderStyle(1).display).toBeUndefined();

  act(() => jest.advanceTimersByTime(400));
  expect(holderStyle(1).display).toBe('none');
  expect(holderStyle(2).display).toBeUndefined();

  fireEvent.press(screen.getByTestId('screen-2'));
  expect(made).toBe(3);
  expect(screen.getByText('screen 3 focused')).toBeTruthy();
});
