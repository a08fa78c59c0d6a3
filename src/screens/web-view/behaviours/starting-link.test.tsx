import { fakeLinking, fakeWebViews, finishLoad, renderApp, settle } from '../../../test-support/app-driver';
import { siteOrigin } from '../../../config/site';

const site = siteOrigin;
const lesson = 'https://quorvel.school/live/room-7?join=1';
const homework = 'https://quorvel.school/homework?id=7';

afterEach(() => jest.restoreAllMocks());

/**
 * Where the page view of each start of the root begins, given what Linking.getInitialURL answers
 * at each: the activity's intent, whose old link MainActivity has dropped when Android made the
 * activity again (plugins/restored-start-link.ts). The JavaScript runtime lives on between them.
 */
async function startsOfTheRoot(initialUrls: readonly (string | null)[]): Promise<string[]> {
  const firstPages: string[] = [];
  for (const link of initialUrls) {
    fakeLinking(link);
    const root = renderApp();
    await settle();
    const view = fakeWebViews.latest;
    firstPages.push((view.props.source as { uri: string }).uri);
    finishLoad(view, 'android', firstPages[firstPages.length - 1]!);
    // The student leaves with the back key and the activity ends; the process stays.
    root.unmount();
  }
  return firstPages;
}

describe('each start of the root in one process opens the link of its activity', () => {
  it.each<[string, (string | null)[], string[]]>([
    ['the same link tapped again in a fresh activity: that link again', [lesson, lesson], [lesson, lesson]],
    ['the activity made again (its old link dropped), then a fresh one by the link', [lesson, null, lesson], [lesson, site, lesson]],
    ['another link: that link', [lesson, homework], [lesson, homework]],
    ['a start without a link, then one by a link: the link', [null, lesson], [site, lesson]],
  ])('%s', async (_what, links, firstPages) => {
    expect(await startsOfTheRoot(links)).toEqual(firstPages);
  });
});
