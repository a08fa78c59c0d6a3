import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DialogButton } from './dialog-button';
import { MyButton } from './my-button';

/** Host styles from the label outwards: label, flat button, surface, touch box. */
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
  ['MyButton', MyButton],
  ['the dialog button', DialogButton],
])('%s', (_name, Button) => {
  it('draws its label in the app font on a surface of the given colour, and reports a press', () => {
    const onPress = jest.fn();
    render(<Button color="rgba(242, 87, 57, 1)" label="Reload Page" language="en" onPress={onPress} />);
    const [label, , surface] = layers('Reload Page');
    expect(label?.fontFamily).toBe('Expo');
    expect(surface?.backgroundColor).toBe('rgba(242, 87, 57, 1)');
    fireEvent.press(screen.getByText('Reload Page'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
