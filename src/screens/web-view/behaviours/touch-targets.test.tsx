import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { AlertDialog } from '../../../widgets/alert-dialog';
import { MyButton } from '../../../widgets/my-button';
import { ShortcutMenu, type Shortcut } from '../shortcut-menu';

// The renderer's node type, as the queries return it.
type ReactTestInstance = ReturnType<typeof screen.getByText>;

const MinTouchTarget = 48;
/** What the browser build draws a dialog button's surface as: a 16-point label line and 6 above and below. */
const DrawnDialogButtonHeight = 31;
const hidden = { includeHiddenElements: true };
const styleOf = (node: ReactTestInstance): ViewStyle => StyleSheet.flatten(node.props.style) ?? {};

/** The host view that takes the touches of the control `node` belongs to (the one the responder system asks). */
function touchBoxOf(node: ReactTestInstance): ReactTestInstance {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (typeof at.type === 'string' && at.props.onResponderGrant) return at;
  }
  throw new Error('nothing takes the touch');
}

function hostParentOf(node: ReactTestInstance): ReactTestInstance | null {
  let at = node.parent;
  while (at && typeof at.type !== 'string') at = at.parent;
  return at;
}

/** Whether the first view inside `box` that paints is the box's own child, centred by it. */
function drawnDirectlyIn(box: ReactTestInstance): boolean {
  const [drawn] = box.findAll((node: ReactTestInstance) => typeof node.type === 'string' && node !== box && styleOf(node).backgroundColor !== undefined);
  return drawn !== undefined && hostParentOf(drawn) === box;
}

describe('the rounded buttons take touches in a box of at least 48 around their surface', () => {
  it.each([
    ['the page-size button, whose box is its 10 above and below', 'Reload Page', 10],
    ['a dialog button, whose box reaches beyond it', 'لا', 0],
  ])('%s', (_what, label, spacing) => {
    render(
      label === 'Reload Page' ? (
        <MyButton color="#f25739" label={label} language="en" onPress={() => undefined} />
      ) : (
        <AlertDialog title="?" language="ar" actions={[{ label, color: '#000', onPress: () => undefined }]} />
      ),
    );
    const box = touchBoxOf(screen.getByText(label));
    expect(styleOf(box)).toMatchObject({ minWidth: MinTouchTarget, minHeight: MinTouchTarget, alignItems: 'center', justifyContent: 'center' });
    // The spacing around the surface is the box's own padding: nothing outside the box is laid out.
    expect(styleOf(box)).toMatchObject({ paddingVertical: spacing });
    expect(styleOf(box).marginVertical ?? 0).toBe(0);
    expect(drawnDirectlyIn(box)).toBe(true);
  });

  it('keeps the dialog buttons where they were drawn: 24 below the title and 20 above the card edge', () => {
    render(<AlertDialog title="?" language="ar" actions={[{ label: 'لا', color: '#000', onPress: () => undefined }]} />);
    const card = styleOf(screen.getByTestId('alert-dialog'));
    const row = styleOf(hostParentOf(touchBoxOf(screen.getByText('لا'))) as ReactTestInstance);
    const overhang = (MinTouchTarget - DrawnDialogButtonHeight) / 2;
    expect(Number(row.marginTop) + overhang).toBe(24);
    expect(overhang + Number(card.paddingBottom)).toBe(20);
  });
});

interface Rect {
  readonly label: string;
  readonly left: number;
  readonly top: number;
  readonly size: number;
}

describe('the shortcut menu', () => {
  const labels = ['Home', 'Newest classes', 'Instructor finder'];
  const shortcuts: Shortcut[] = labels.map((label) => ({ icon: 'home', background: '#000', label, language: 'en', onPress: () => undefined }));

  /** Each button's touch box in the menu area, from the area's top left corner. */
  function touchBoxes(): { area: number; boxes: Rect[] } {
    const area = Number(styleOf(screen.getByTestId('shortcut-menu')).width);
    const boxes = [...labels, 'Close shortcuts'].map((label) => {
      const box = touchBoxOf(screen.getByLabelText(label, hidden));
      const size = Number(styleOf(box).width);
      expect(styleOf(box).height).toBe(size);
      let placed: ReactTestInstance | null = box;
      while (placed && styleOf(placed).position !== 'absolute') placed = placed.parent;
      const { right, bottom } = styleOf(placed as ReactTestInstance);
      return { label, left: area - Number(right) - size, top: area - Number(bottom) - size, size };
    });
    return { area, boxes };
  }

  it('gives every button a box of at least 48 around its circle, inside the menu area', () => {
    render(<ShortcutMenu shortcuts={shortcuts} open onOpenChange={() => undefined} />);
    const { area, boxes } = touchBoxes();
    for (const box of boxes) {
      expect({ label: box.label, atLeast48: box.size >= MinTouchTarget }).toEqual({ label: box.label, atLeast48: true });
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.top).toBeGreaterThanOrEqual(0);
      expect(box.left + box.size).toBeLessThanOrEqual(area);
      expect(box.top + box.size).toBeLessThanOrEqual(area);
      const touchBox = touchBoxOf(screen.getByLabelText(box.label, hidden));
      expect(styleOf(touchBox)).toMatchObject({ alignItems: 'center', justifyContent: 'center' });
      expect(drawnDirectlyIn(touchBox)).toBe(true);
    }
    expect(boxes.map((b) => [b.label, b.size])).toEqual([
      ['Home', 48],
      ['Newest classes', 48],
      ['Instructor finder', 48],
      ['Close shortcuts', 56],
    ]);
  });

  it('lets no two boxes of the fan overlap, so a touch between two buttons reaches one of them only', () => {
    render(<ShortcutMenu shortcuts={shortcuts} open onOpenChange={() => undefined} />);
    const { boxes } = touchBoxes();
    const overlapping: string[] = [];
    boxes.forEach((a, i) =>
      boxes.slice(i + 1).forEach((b) => {
        const apart = a.left + a.size <= b.left || b.left + b.size <= a.left || a.top + a.size <= b.top || b.top + b.size <= a.top;
        if (!apart) overlapping.push(`${a.label} and ${b.label}`);
      }),
    );
    expect(overlapping).toEqual([]);
  });
});
