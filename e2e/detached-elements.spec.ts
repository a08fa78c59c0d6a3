/**
 * Screens stay mounted beneath the ones pushed above them: what each keeps must be what it
 * shows. Counted in a heap snapshot (detached DOM nodes by kind) before and after a few
 * "Reload Page" presses on the offline face.
 */
import { takeHeapSummary } from '../bench/heap-snapshot';
import { expect, test } from './fixtures';

const Presses = 4;

test('offline screens keep no detached page element, however many are pushed', { tag: '@no-detached-elements' }, async ({ page, app, setting }) => {
  test.setTimeout(60_000);
  const unreachable = (url: URL) => url.origin === setting.siteOrigin;
  await page.route(unreachable, (route) => route.abort('connectionrefused'));
  await page.reload();
  const faces = page.getByTestId('offline-face');
  await expect(faces).toHaveCount(1);
  const cdp = await page.context().newCDPSession(page);
  const detached = async () => {
    const { summary } = await takeHeapSummary(cdp);
    return new Map([...summary].filter(([kind]) => kind.startsWith('detached ') && !kind.startsWith('detached blink::')).map(([kind, tally]) => [kind, tally.count]));
  };
  const before = await detached();
  for (let pressed = 1; pressed <= Presses; pressed++) {
    await page.getByRole('button', { name: 'Reload Page' }).last().click();
    await expect(faces).toHaveCount(pressed + 1, { timeout: 10_000 });
    await expect(page.getByText('No Internet Connection').last()).toBeVisible();
  }
  const after = await detached();
  const gained = Object.fromEntries(
    [...after].map(([kind, count]) => [kind, count - (before.get(kind) ?? 0)] as const).filter(([, grown]) => grown > 0),
  );
  app.measured.detachedGained = gained;
  expect(gained, `detached nodes gained over ${Presses} offline screens`).toEqual({});
});
