import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OpenMenuColor, PrimaryColor, White } from '../../constants/colors';
import { TextLanguages, Texts, type TextLanguage } from '../../constants/texts';
import { HiddenView } from '../../platform/accessibility/hidden-view';
import { useAfterFirstCommit } from '../../platform/after-first-commit';
import { FadingView } from '../../platform/motion/fading-view';
import { useReducedMotion } from '../../platform/system/reduced-motion';
import { fanPlaces, MainButtonInset } from './fan-layout';
import { FloatingButton, touchOverhangOf, touchTargetOf, type IconName } from './floating-button';

export const MenuFadeMs = 100;

export interface Shortcut {
  readonly icon: IconName;
  readonly background: string;
  readonly label: string;
  readonly language: TextLanguage;
  readonly onPress: () => void;
}

interface ShortcutMenuProps {
  readonly shortcuts: readonly Shortcut[];
  /** The open state to show; taken again on every render of the screen. */
  readonly open: boolean;
  /** Told after each tap on the main button, with the new open state. */
  readonly onOpenChange: (open: boolean) => void;
}

/**
 * A round main button that opens and closes a quarter-circle fan of shortcut buttons.
 * Its own open state follows the main button's taps and is set from `open` whenever the
 * screen renders it again, without reporting back.
 */
export function ShortcutMenu(props: ShortcutMenuProps): ReactNode {
  // Each render by the screen brings a new props object: the open state is then taken
  // from it. A tap on the main button changes only the menu's own state.
  const [own, setOwn] = useState({ from: props, open: props.open });
  let open = own.open;
  if (own.from !== props) {
    open = props.open;
    setOwn({ from: props, open });
  }

  // The shortcuts are made when the fan first opens: the closed menu waits beneath the loading
  // overlay at start, and most pages are read without it.
  const [made, setMade] = useState(open);
  if (open && !made) setMade(true);
  // Asked before the first opening, so that its fade already follows the setting.
  useReducedMotion();

  const onMainPress = () => {
    const next = !open;
    setOwn({ from: props, open: next });
    props.onOpenChange(next);
  };

  // The fan places the drawn circles; each shortcut's touch box reaches this much beyond its circle.
  const overhang = touchOverhangOf('small');
  const fan = fanPlaces(props.shortcuts.length).map((p) => ({ right: p.right - overhang, bottom: p.bottom - overhang }));
  const extent = Math.ceil(
    Math.max(MainButtonInset + touchTargetOf('regular'), ...fan.map((p) => Math.max(p.right, p.bottom) + touchTargetOf('small'))),
  );

  return (
    <View testID="shortcut-menu" style={[styles.area, { width: extent, height: extent }]} pointerEvents="box-none">
      {/* First, so that Tab and a screen reader go from it to the shortcuts it opens; drawn above them. */}
      <FloatingButton
        size="regular"
        icon={open ? 'close' : 'menu'}
        background={open ? OpenMenuColor : PrimaryColor}
        foreground={open ? White : undefined}
        label={open ? Texts.closeShortcuts : Texts.openShortcuts}
        language={open ? TextLanguages.closeShortcuts : TextLanguages.openShortcuts}
        onPress={onMainPress}
        style={[styles.place, styles.main, { right: MainButtonInset, bottom: MainButtonInset }]}
      />
      {made
        ? props.shortcuts.map((shortcut, i) => (
            <FanShortcut key={shortcut.label} shortcut={shortcut} open={open} right={fan[i]?.right} bottom={fan[i]?.bottom} />
          ))
        : null}
    </View>
  );
}

interface FanShortcutProps {
  readonly shortcut: Shortcut;
  readonly open: boolean;
  readonly right: number | undefined;
  readonly bottom: number | undefined;
}

/** One shortcut of the fan; made closed, so that the first opening fades it in as every other does. */
function FanShortcut({ shortcut, open, right, bottom }: FanShortcutProps): ReactNode {
  const shown = useAfterFirstCommit() && open;
  return (
    <FadingView
      shown={shown}
      durationMs={MenuFadeMs}
      pointerEvents={shown ? 'box-none' : 'none'}
      style={[styles.place, { right, bottom }]}
    >
      {/* Closed, the shortcuts are invisible: neither the keyboard nor a screen reader reaches them. */}
      <HiddenView hidden={!shown} pointerEvents="box-none">
        <FloatingButton
          size="small"
          icon={shortcut.icon}
          background={shortcut.background}
          label={shortcut.label}
          language={shortcut.language}
          onPress={shortcut.onPress}
        />
      </HiddenView>
    </FadingView>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', right: 0, bottom: 0 },
  place: { position: 'absolute' },
  main: { zIndex: 1 },
});
