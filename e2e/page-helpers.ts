import { expect, type Frame, type FrameLocator, type Locator, type Page } from '@playwright/test';

import type { CheckSetting } from './setting';

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export const right = (box: Box) => box.x + box.width;
export const bottom = (box: Box) => box.y + box.height;
export const round2 = (value: number) => Math.round(value * 100) / 100;

export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator.toString()} has no box on the screen`);
  return box;
}

/** The box of an element's text as drawn, not of the element (which may be wider). */
export async function textBoxOf(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });
}

/**
 * The box a control is drawn as: its first element (itself, then inwards, then outwards) with a
 * fill. A button's element is its touch box, which may be larger than its drawing.
 */
export async function drawnBoxOf(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    const painted = (node: Element) => {
      const fill = getComputedStyle(node).backgroundColor;
      return fill !== 'transparent' && fill !== 'rgba(0, 0, 0, 0)';
    };
    const inwards: Element[] = [element];
    let found: Element | undefined;
    while (!found && inwards.length > 0) {
      const node = inwards.shift() as Element;
      if (painted(node)) found = node;
      else inwards.push(...Array.from(node.children));
    }
    for (let node = element.parentElement; !found && node; node = node.parentElement) if (painted(node)) found = node;
    if (!found) throw new Error('nothing is drawn');
    const { x, y, width, height } = found.getBoundingClientRect();
    return { x, y, width, height };
  });
}

export const overlay = (page: Page) => page.getByTestId('loading-overlay');
export const menuButton = (page: Page) => page.getByRole('button', { name: /^(Open|Close) shortcuts$/ });
export const shortcut = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
export const barrier = (page: Page) => page.getByTestId('dialog-barrier');

/** The shown page view's frame, for what a person does inside the page. */
export const pageFrame = (page: Page): FrameLocator => page.locator('iframe').contentFrame();

/** Adds a link to the page shown in the frame, for an address the test site's pages do not link to. */
export async function addLinkToPage(page: Page, href: string, text: string): Promise<void> {
  await pageFrame(page)
    .locator('body')
    .evaluate(
      (body, [href, text]) => {
        const link = document.createElement('a');
        link.href = href;
        link.textContent = text;
        body.append(link);
      },
      [href, text] as const,
    );
}

/** The shown page view's frame itself, for navigating it. */
export async function pageFrameItself(page: Page): Promise<Frame> {
  const frame = await (await page.locator('iframe').elementHandle())?.contentFrame();
  if (!frame) throw new Error('the page view has no frame');
  return frame;
}

export interface ShownPage {
  readonly address: string;
  readonly load: number;
}

/** What the test site's page in the frame says about itself: its address and load number. */
export async function shownPage(page: Page): Promise<ShownPage> {
  const frame = pageFrame(page);
  const address = (await frame.getByTestId('address').textContent({ timeout: 2000 })) ?? '';
  const load = Number(/\d+/.exec((await frame.getByTestId('load').textContent({ timeout: 2000 })) ?? '')?.[0]);
  return { address, load };
}

/** Waits until the frame shows `address` with a load number above `after`, and the overlay is gone. */
export async function waitForPage(page: Page, address: string, after = 0, timeout = 5000): Promise<ShownPage> {
  let seen: ShownPage | undefined;
  await expect
    .poll(
      async () => {
        // Between two pages the frame has no address to read: that is not shown yet.
        seen = await shownPage(page).catch(() => undefined);
        return { address: seen?.address, freshLoad: (seen?.load ?? 0) > after, overlays: await overlay(page).count() };
      },
      { message: `the page ${address} (load after ${after}) with no overlay`, timeout, intervals: [25] },
    )
    .toEqual({ address, freshLoad: true, overlays: 0 });
  return seen as ShownPage;
}

export const menuIsOpen = async (page: Page) => (await menuButton(page).getAttribute('aria-label')) === 'Close shortcuts';

/** Waits until the shortcut menu is open or closed. */
export async function expectMenu(page: Page, open: boolean): Promise<void> {
  await expect(menuButton(page)).toHaveAttribute('aria-label', open ? 'Close shortcuts' : 'Open shortcuts');
}

export interface OpacitySample {
  readonly t: number;
  readonly opacities: readonly number[];
}

/**
 * Samples the seen opacity (the element's own times its ancestors') of the buttons labelled
 * `labels` on every animation frame, from just before `act` until `ms` later.
 */
export async function sampleOpacity(
  page: Page,
  labels: readonly string[],
  ms: number,
  act: () => Promise<void>,
): Promise<OpacitySample[]> {
  const sampling = await page.evaluateHandle(
    ({ labels, ms }) => {
      const seenOpacity = (element: Element) => {
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
        return opacity;
      };
      // Looked for at every frame: a button not made yet (a shortcut before the fan first opens) is not seen.
      const opacityOf = (label: string) => {
        const element = document.querySelector(`[aria-label="${label}"]`);
        return element ? seenOpacity(element) : 0;
      };
      const samples: OpacitySample[] = [];
      const start = performance.now();
      // The frame's own time, the one the browser's transitions advance by: a late callback on a
      // busy machine reads the same opacity as a punctual one would.
      const tick = (t: number) => {
        samples.push({ t, opacities: labels.map(opacityOf) });
        if (t - start < ms) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      return samples;
    },
    { labels, ms },
  );
  await act();
  await page.waitForTimeout(ms);
  return sampling.jsonValue();
}

export interface Fade {
  /** 1 / slope of a straight line through the samples strictly between the ends, in ms. */
  readonly fittedMs: number;
  /** From the last frame at the start value to the first frame at the end value, in ms. */
  readonly framesMs: number;
  readonly between: number;
}

/** Measures a straight fade of one series of samples from `from` to `to`. */
export function measureFade(samples: readonly { t: number; value: number }[], from: number, to: number): Fade {
  const lastAtStart = samples.reduce((last, s, i) => (Math.abs(s.value - from) < 0.001 ? i : last), -1);
  const firstAtEnd = samples.findIndex((s, i) => i > lastAtStart && Math.abs(s.value - to) < 0.001);
  if (lastAtStart < 0 || firstAtEnd <= lastAtStart) throw new Error(`no fade from ${from} to ${to} was seen`);
  const between = samples.slice(lastAtStart + 1, firstAtEnd);
  if (between.length < 2) throw new Error(`the fade shows only ${between.length} frames between ${from} and ${to}`);
  const n = between.length;
  const meanT = between.reduce((sum, s) => sum + s.t, 0) / n;
  const meanV = between.reduce((sum, s) => sum + s.value, 0) / n;
  const slope =
    between.reduce((sum, s) => sum + (s.t - meanT) * (s.value - meanV), 0) /
    between.reduce((sum, s) => sum + (s.t - meanT) ** 2, 0);
  return {
    fittedMs: Math.abs((to - from) / slope),
    framesMs: (samples[firstAtEnd] as { t: number }).t - (samples[lastAtStart] as { t: number }).t,
    between: n,
  };
}

/** Shows the test site's page `path` in the frame with the app's origin. */
export async function showSameOrigin(page: Page, setting: CheckSetting, path: string): Promise<void> {
  const before = await shownPage(page);
  await (await pageFrameItself(page)).goto(setting.sameOriginSite + path);
  await waitForPage(page, '/' + path, before.load);
}

/** Shows the test site's page `path` in the frame with the site's own origin (one the app cannot look into). */
export async function showOtherOrigin(page: Page, setting: CheckSetting, path: string): Promise<void> {
  await (await pageFrameItself(page)).goto(`${setting.siteOrigin}/${path}`);
  await expect(pageFrame(page).getByTestId('address')).toHaveText('/' + path);
}

/** Waits until a dialog is shown and its window has faded in (it then takes the keyboard). */
export async function dialogSettled(page: Page): Promise<void> {
  await expect(page.locator('[aria-modal="true"][role="dialog"]')).toBeVisible({ timeout: 2000 });
}

/** The app's own chrome is still there: its menu button, over the frame, in the app's document. */
export async function expectAppChromeKept(page: Page, appUrl: string): Promise<void> {
  expect(page.url(), 'the app was replaced').toBe(appUrl);
  await expect(menuButton(page)).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(1);
}

/** Clicks the dialog barrier where no card is: near the screen's top left corner. */
export async function clickBarrier(page: Page): Promise<void> {
  const box = await boxOf(barrier(page).last());
  await page.mouse.click(box.x + 8, box.y + 8);
}

/** How many dialogs are shown now, for checking that none came without waiting for it to go. */
export const dialogsNow = (page: Page) => barrier(page).count();

/**
 * A card laid out right to left: its text ends at the card's right padding, and its actions
 * stand together at the end of their row, the left, as a left-to-right card's stand at its right.
 */
export function expectRightToLeft(card: Box, text: Box, actions: readonly Box[]): void {
  const padding = 24;
  const textGap = round2(right(card) - right(text));
  expect(Math.abs(textGap - padding), `the text ends ${textGap} from the card's right edge, not ${padding}`).toBeLessThanOrEqual(2);
  const actionsGap = round2(Math.min(...actions.map((box) => box.x)) - card.x);
  expect(Math.abs(actionsGap - padding), `the actions start ${actionsGap} from the card's left edge, not ${padding}`).toBeLessThanOrEqual(2);
}

/** The dialogs in Chromium's own accessibility tree (what a screen reader is given), with their computed names. */
export async function dialogsInAccessibilityTree(page: Page): Promise<{ role: string; name: string }[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: { role?: { value?: string }; name?: { value?: string }; ignored?: boolean }[];
    };
    return nodes
      .filter((node) => !node.ignored && ['dialog', 'alertdialog'].includes(node.role?.value ?? ''))
      .map((node) => ({ role: node.role?.value ?? '', name: node.name?.value ?? '' }));
  } finally {
    await cdp.detach();
  }
}
