import { Linking, TurboModuleRegistry } from 'react-native';

import { incomingLinks } from '../../platform/system/incoming-links';
import type { PageRequest } from '../../platform/page-view/page-view-types';
import { SiteLinks } from './site-links';

const site = 'https://quorvel.school';
const calls: string[] = [];

/** The app's iOS quick-action module as JavaScript sees it, or none (Android, Expo Go). */
function homeScreenActions(answer: (() => Promise<string | null>) | null) {
  jest.spyOn(TurboModuleRegistry, 'get').mockImplementation((name: string) =>
    name === 'HomeScreenActions' && answer
      ? ({
          takeStartAddress: () => {
            calls.push('takeStartAddress');
            return answer();
          },
        } as never)
      : null,
  );
}

function startedBy(link: string | null) {
  jest.mocked(Linking.getInitialURL).mockImplementation(() => Promise.resolve(link));
  jest.mocked(Linking.addEventListener).mockImplementation(((type: string) => {
    calls.push(`listen ${type}`);
    return { remove: () => undefined };
  }) as unknown as typeof Linking.addEventListener);
}

/** What the first screen is started at when the app starts with these links. */
async function firstPage(): Promise<string | undefined> {
  const siteLinks = new SiteLinks(site, () => undefined);
  const startAt = jest.fn();
  siteLinks.attach({ startAt, openLink: jest.fn() });
  siteLinks.listen(incomingLinks);
  // Fake timers hold process.nextTick; the answers are promises already settled.
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  return (startAt.mock.calls[0]?.[0] as PageRequest | undefined)?.url;
}

beforeEach(() => {
  calls.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('the address that started the app', () => {
  it.each<[string, string | null, (() => Promise<string | null>) | null, string | undefined]>([
    ['a Home Screen quick action (no URL in the launch options)', null, () => Promise.resolve(`${site}/instructor-finder`), `${site}/instructor-finder`],
    ['a link, with no quick action', `${site}/live/room-7`, () => Promise.resolve(null), `${site}/live/room-7`],
    ['a link, where the module is absent (Android, Expo Go)', `${site}/live/room-7`, null, `${site}/live/room-7`],
    ['nothing, where the module is absent', null, null, undefined],
    ['a quick action whose module fails: the start without one', null, () => Promise.reject(new Error('gone')), undefined],
  ])('%s', async (_start, link, quickAction, page) => {
    startedBy(link);
    homeScreenActions(quickAction);
    await expect(firstPage()).resolves.toBe(page);
  });

  // The module's answer tells it that JavaScript listens: from then on it hands each quick action
  // to Linking's `url` event, which must already have its listener.
  it('asks the quick-action module only once the url listener is in place', async () => {
    startedBy(null);
    homeScreenActions(() => Promise.resolve(null));
    await firstPage();
    expect(calls).toEqual(['listen url', 'takeStartAddress']);
  });
});
