import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { ShortcutMenu, type Shortcut } from './shortcut-menu';

const hidden = { includeHiddenElements: true };

function setUp(open = false) {
  const onOpenChange = jest.fn();
  const presses: string[] = [];
  const shortcuts: Shortcut[] = ['Home', 'Newest classes', 'Instructor finder'].map((label) => ({
    icon: 'home',
    background: '#000',
    label,
    language: 'en',
    onPress: () => presses.push(label),
  }));
  const element = (isOpen: boolean) => (
    <ShortcutMenu shortcuts={shortcuts} open={isOpen} onOpenChange={onOpenChange} />
  );
  const result = render(element(open));
  return { ...result, onOpenChange, presses, rerenderWith: (isOpen: boolean) => result.rerender(element(isOpen)) };
}

/** The style of the host view that places and fades a shortcut button's touch box. */
function place(label: string) {
  let node = screen.getByLabelText(label, hidden).parent;
  while (node && !(typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.position === 'absolute')) {
    node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style);
}
const opacity = (label: string) => place(label).opacity as number;

/** The style of the drawn circle inside the button labelled `label`. */
function circle(label: string): ViewStyle {
  const [drawn] = screen.getByLabelText(label, hidden).children;
  if (!drawn || typeof drawn === 'string') throw new Error(`${label} draws no circle`);
  return StyleSheet.flatten(drawn.props.style);
}

describe('the fan', () => {
  it('lays each button out at its place, open or closed, with the main button in the corner', () => {
    setUp();
    // The drawn circles' right and bottom edges; each sits centred in its touch box.
    const places = () =>
      ['Home', 'Newest classes', 'Instructor finder'].map((label) => {
        const box = place(label);
        const inset = (Number(StyleSheet.flatten(screen.getByLabelText(label, hidden).props.style).width) - Number(circle(label).width)) / 2;
        return [+(Number(box.right) + inset).toFixed(2), +(Number(box.bottom) + inset).toFixed(2)];
      });
    fireEvent.press(screen.getByLabelText('Open shortcuts'));
    const open = places();
    expect(open).toEqual([
      [107.13, 18],
      [81.02, 81.02],
      [18, 107.13],
    ]);
    fireEvent.press(screen.getByLabelText('Close shortcuts'));
    expect(places()).toEqual(open);
    const main = StyleSheet.flatten(screen.getByLabelText('Open shortcuts').props.style);
    expect(main).toMatchObject({ right: 10, bottom: 10, width: 56, height: 56 });
    expect(circle('Open shortcuts')).toMatchObject({ width: 56, height: 56, borderRadius: 28 });
    expect(circle('Home')).toMatchObject({ width: 40, height: 40, borderRadius: 20 });
  });
});

describe('the main button', () => {
  it('opens and closes the menu, reporting each new state', () => {
    const { onOpenChange } = setUp();
    fireEvent.press(screen.getByLabelText('Open shortcuts'));
    fireEvent.press(screen.getByLabelText('Close shortcuts'));
    expect(onOpenChange.mock.calls).toEqual([[true], [false]]);
  });

  it('takes the open state from the screen on every render, without reporting it', () => {
    const { onOpenChange, rerenderWith } = setUp();
    fireEvent.press(screen.getByLabelText('Open shortcuts'));
    rerenderWith(false);
    expect(screen.getByLabelText('Open shortcuts')).toBeTruthy();
    rerenderWith(true);
    expect(screen.getByLabelText('Close shortcuts')).toBeTruthy();
    expect(onOpenChange.mock.calls).toEqual([[true]]);
  });
});

describe('showing and hiding the shortcuts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('makes the shortcuts when the fan first opens, then fades them in and out linearly over 100 ms, switching taps at once', () => {
    const { presses } = setUp();
    expect(screen.queryByLabelText('Home', hidden)).toBeNull();

    fireEvent.press(screen.getByLabelText('Open shortcuts'));
    fireEvent.press(screen.getByLabelText('Instructor finder', hidden));
    expect(presses).toEqual(['Instructor finder']);
    const rising: number[] = [];
    for (let t = 0; t < 5; t++) {
      act(() => jest.advanceTimersByTime(25));
      rising.push(+opacity('Home').toFixed(2));
    }
    expect(rising).toEqual([0.25, 0.5, 0.75, 1, 1]);

    fireEvent.press(screen.getByLabelText('Close shortcuts'));
    act(() => jest.advanceTimersByTime(50));
    expect(opacity('Home')).toBeCloseTo(0.5, 1);
    fireEvent.press(screen.getByLabelText('Home', hidden));
    expect(presses).toEqual(['Instructor finder']);
    act(() => jest.advanceTimersByTime(50));
    expect(opacity('Home')).toBe(0);
  });
});
