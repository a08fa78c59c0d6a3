import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DialogButton } from './dialog-button';
import { MyButton } from './my-button';

/** Host styles from the label outwards: label, flat button, surface, spacing box. */
function layers(label: string) {
  const styles = [];
  let node: ReturnType<typeof screen.getByText> | null = screen.getByText(label);
  while (node) {
    if (typeof node.type === 'string') styles.push(StyleSheet.flatten(node.props.style) ?? {});
    node = node.parent;
  }
  return styles;
}

describe.each([
  ['MyButton', MyButton, { margin: 10, minWidth: 150, minHeight: 32, labelSize: 17 }],
  ['the dialog button', DialogButton, { margin: 0, minWidth: 60, minHeight: 5, labelSize: 16 }],
])('%s', (_name, Button, expected) => {
  it('is a rounded, raised surface of the given colour with a white label in the app font', () => {
    const onPress = jest.fn();
    render(<Button color="rgba(242, 87, 57, 1)" label="Reload Page" onPress={onPress} />);
    const [label, flat, surface, spacing] = layers('Reload Page');
    expect(label).toMatchObject({ color: 'rgba(255, 255, 255, 1)', fontSize: expected.labelSize, fontFamily: 'Expo' });
    expect(flat).toMatchObject({ minWidth: expected.minWidth, minHeight: expected.minHeight });
    expect(surface).toMatchObject({ backgroundColor: 'rgba(242, 87, 57, 1)', borderRadius: 10, elevation: 5 });
    expect(spacing?.marginVertical ?? 0).toBe(expected.margin);
    fireEvent.press(screen.getByText('Reload Page'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
