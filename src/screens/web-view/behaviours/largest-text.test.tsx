import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Texts } from '../../../constants/texts';
import { fakeWebViews, finishLoad, pressBack, renderApp, runAs, type Os } from '../../../test-support/app-driver';
import { siteOrigin } from '../../../config/site';

/** What the test renderer's tree nodes offer here (react-test-renderer ships no types). */
interface TreeNode {
  readonly type: unknown;
  readonly props: Record<string, any>;
  readonly parent: TreeNode | null;
}

const site = siteOrigin;
/** The narrowest screens the app runs on: iPhone SE (1st generation), Android's smallest normal screen. */
const NarrowestScreen = 320;
/** The largest factor each system enlarges text by: iOS's largest accessibility size (RCTAccessibilityManager.mm), Android's 200 %. */
const largestScale: Record<Os, number> = { ios: 3.571, android: 2 };

/** Each word's width in ems in the app's font (DejaVu Sans, wider than the systems' own fonts), shaped by harfbuzz. */
function wordWidths(words: readonly string[]): Map<string, number> {
  const result = spawnSync('npx', ['tsx', 'scripts/shape-text.ts', 'assets/fonts/Expo.ttf'], {
    cwd: path.join(__dirname, '..', '..', '..', '..'),
    input: JSON.stringify(words),
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`shape-text failed: ${result.stderr}`);
  const { shaped } = JSON.parse(result.stdout) as { shaped: { text: string; advance: number }[] };
  return new Map(shaped.map(({ text, advance }) => [text, advance]));
}

const wordsOf = (text: string) => text.split(/\s+/).filter(Boolean);
let emWidths: Map<string, number>;

beforeAll(() => {
  emWidths = wordWidths([...new Set(Object.values(Texts).flatMap(wordsOf))]);
});


/** What the views around a text take from the screen's width: their side padding and margins. */
function sideSpace(node: TreeNode): number {
  let taken = 0;
  for (let at: TreeNode | null = node.parent; at; at = at.parent) {
    if (typeof at.type !== 'string') continue;
    const style = StyleSheet.flatten(at.props.style) ?? {};
    for (const [all, axis, left, right] of [
      ['padding', 'paddingHorizontal', 'paddingLeft', 'paddingRight'],
      ['margin', 'marginHorizontal', 'marginLeft', 'marginRight'],
    ] as const) {
      const side = (key: string) => Number(style[key as keyof typeof style] ?? style[axis] ?? style[all] ?? 0);
      taken += side(left) + side(right);
    }
  }
  return taken;
}

interface ShownText {
  readonly text: string;
  readonly fontSize: number;
  readonly scale: number;
  readonly width: number;
}

function shownTexts(os: Os): ShownText[] {
  const isText = (node: TreeNode) => node.type === 'Text' && typeof node.props.children === 'string';
  const texts: TreeNode[] = screen.UNSAFE_root.findAll(isText, { deep: true });
  return texts
    .filter((node) => node.props.allowFontScaling !== false)
    .map((node) => {
      const style = StyleSheet.flatten(node.props.style) ?? {};
      const bound = typeof node.props.maxFontSizeMultiplier === 'number' ? node.props.maxFontSizeMultiplier : Infinity;
      return {
        text: node.props.children as string,
        fontSize: typeof style.fontSize === 'number' ? style.fontSize : 14,
        scale: Math.min(largestScale[os], bound),
        width: NarrowestScreen - sideSpace(node),
      };
    });
}

describe.each<Os>(['ios', 'android'])('%s at its largest text size', (os) => {
  it('fits every word of every text on the narrowest screen, so none breaks in the middle', async () => {
    runAs(os);
    renderApp();
    finishLoad(fakeWebViews.latest, os, site);
    fakeWebViews.latest.fire('onFileDownload', { downloadUrl: `${site}/a.pdf` });
    fakeWebViews.latest.fire('onError', { url: site, code: -2, description: 'offline' });
    await pressBack();

    const shown = shownTexts(os);
    // The offline page, its button, both dialogs and their buttons.
    expect(shown.map(({ text }) => text).sort()).toEqual(
      [Texts.noInternet, Texts.reloadPage, Texts.downloadRefused, Texts.understood, Texts.exitQuestion, Texts.yes, Texts.no].sort(),
    );
    const tooWide = shown.flatMap(({ text, fontSize, scale, width }) =>
      wordsOf(text)
        .map((word) => ({ word, text, points: Math.round(emWidths.get(word)! * fontSize * scale), width }))
        .filter(({ points, width }) => points > width),
    );
    expect(tooWide).toEqual([]);
  });
});
