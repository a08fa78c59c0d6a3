import type { Browser, CDPSession, Page } from '@playwright/test';

import type { TestSite } from '../e2e/site/server';
import { PhoneViewport } from './first-frames';
import { growthPerStep, takeHeapSummary, type HeapSummary, type KindGrowth } from './heap-snapshot';

export interface HeapSample {
  /** How many times "Reload Page" had been pressed. */
  readonly reloads: number;
  /** Used JS heap after a full garbage collection, in bytes. */
  readonly heapBytes: number;
  readonly domNodes: number;
  readonly documents: number;
  readonly listeners: number;
}

export interface OfflineHeap {
  /** One sample after each press. */
  readonly samples: readonly HeapSample[];
  /** DOM nodes (of every kind) in the newest screen's own subtree. */
  readonly nodesInOneScreen: number;
  /** What the heap gained per screen over the second half of the presses, by kind. */
  readonly growthByKind: readonly KindGrowth[];
  /** How a detached page-view frame is kept alive, if one is. */
  readonly frameKeptBy?: string;
}

async function sample(cdp: CDPSession, reloads: number): Promise<HeapSample> {
  // Two collections: the first may leave garbage that only a finalizer freed.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  return {
    reloads,
    heapBytes: heap.usedSize,
    domNodes: counters.nodes,
    documents: counters.documents,
    listeners: counters.jsEventListeners,
  };
}

// Plain DOM reads and a plain click: Playwright's locators leave nodes of their own in the page,
// which the DOM-node row would count as the app's.
async function waitForFaces(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    `(() => {
      const faces = document.querySelectorAll('[data-testid="offline-face"]');
      const face = faces[faces.length - 1];
      if (faces.length < ${count} || !face || !face.textContent.includes('No Internet Connection')) return false;
      // The newest screen has finished entering (one push at a time until then): those beneath
      // are no longer drawn.
      if ([...faces].slice(0, -1).some((beneath) => beneath.getBoundingClientRect().width > 0)) return false;
      // The button itself takes a touch at its centre: nothing lies over it.
      const buttons = face.querySelectorAll('[role="button"]');
      const button = buttons[buttons.length - 1];
      if (!button) return false;
      const box = button.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return box.width > 0 && hit !== null && button.contains(hit);
    })()`,
    undefined,
    { timeout: 10_000, polling: 50 },
  );
}

/** Clicks the newest screen's "Reload Page" button as a plain DOM click. */
async function pressReload(page: Page): Promise<void> {
  const pressed = await page.evaluate(`(() => {
    const buttons = [...document.querySelectorAll('[role="button"]')].filter((button) =>
      (button.getAttribute('aria-label') || button.textContent || '').includes('Reload Page'));
    const last = buttons[buttons.length - 1];
    if (!last) return false;
    last.click();
    return true;
  })()`);
  if (!pressed) throw new Error('no "Reload Page" button on the offline face');
}

// The newest screen's subtree: the highest ancestor of its offline face that holds no other screen's.
const nodesInNewestScreen = `(() => {
  const faces = document.querySelectorAll('[data-testid="offline-face"]');
  let screen = faces[faces.length - 1];
  while (screen.parentElement && screen.parentElement.querySelectorAll('[data-testid="offline-face"]').length === 1) {
    screen = screen.parentElement;
  }
  const walker = document.createTreeWalker(screen, NodeFilter.SHOW_ALL);
  let nodes = 1;
  while (walker.nextNode()) nodes++;
  return nodes;
})()`;

/**
 * With the site stopped, opens the app on its offline face and presses "Reload Page"
 * `reloads` times (each press shows a fresh screen, which fails again), sampling the heap
 * after each press, and summing up heap snapshots halfway and at the end.
 */
export async function heapAcrossOfflineReloads(browser: Browser, appUrl: string, site: TestSite, reloads: number): Promise<OfflineHeap> {
  const halfway = Math.ceil(reloads / 2);
  await site.stop();
  const context = await browser.newContext({ viewport: PhoneViewport });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(appUrl);
    await waitForFaces(page, 1);
    const samples: HeapSample[] = [];
    let atHalfway: HeapSummary | undefined;
    let atEnd: { summary: HeapSummary; keptBy?: string } | undefined;
    for (let pressed = 1; pressed <= reloads; pressed++) {
      await pressReload(page);
      await waitForFaces(page, pressed + 1);
      samples.push(await sample(cdp, pressed));
      if (pressed === halfway) atHalfway = (await takeHeapSummary(cdp)).summary;
      if (pressed === reloads) atEnd = await takeHeapSummary(cdp, (name) => name.startsWith('<iframe'));
    }
    const nodesInOneScreen = (await page.evaluate(nodesInNewestScreen)) as number;
    const growthByKind = atHalfway && atEnd ? growthPerStep(atHalfway, atEnd.summary, reloads - halfway) : [];
    return { samples, nodesInOneScreen, growthByKind, frameKeptBy: atEnd?.keptBy };
  } finally {
    await context.close();
    await site.start();
  }
}

/** The used heap of an app once `ready` says it shows what it should. */
export async function heapOnceShown(browser: Browser, url: string, ready: (page: Page) => Promise<void>): Promise<HeapSample> {
  const context = await browser.newContext({ viewport: PhoneViewport });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await ready(page);
    return await sample(cdp, 0);
  } finally {
    await context.close();
  }
}

/** The slope of a least-squares line through the samples' heap sizes: bytes per press. */
export function heapSlope(samples: readonly HeapSample[]): number {
  const n = samples.length;
  const meanX = samples.reduce((sum, s) => sum + s.reloads, 0) / n;
  const meanY = samples.reduce((sum, s) => sum + s.heapBytes, 0) / n;
  const covariance = samples.reduce((sum, s) => sum + (s.reloads - meanX) * (s.heapBytes - meanY), 0);
  const variance = samples.reduce((sum, s) => sum + (s.reloads - meanX) ** 2, 0);
  return covariance / variance;
}
