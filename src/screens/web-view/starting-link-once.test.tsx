import { fakeLinking, fakeWebViews, finishLoad, renderApp, settle } from '../../test-support/app-driver';

const site = 'https://quorvel.school';
const lesson = 'https://quorvel.school/live/room-7?join=1';
const homework = 'https://quorvel.school/homework?id=7';

afterEach(() => jest.restoreAllMocks());

/** Where the page view of each start of the root begins, the starting link of each start given. */
async function startsOfTheRoot(startingLinks: readonly (string | null)[]): Promise<string[]> {
  const firstPages: string[] = [];
  for (const [index, link] of startingLinks.entries()) {
    fakeLinking(link);
    const root = renderApp(index === 0 ? 'new process' : 'same process');
    await settle();
    const view = fakeWebViews.latest;
    firstPages.push((view.props.source as { uri: string }).uri);
    finishLoad(view, 'android', firstPages[firstPages.length - 1]!);
    // A change of the font size: Android makes the activity again, and React Native the root.
    root.unmount();
  }
  return firstPages;
}

describe('the starting link, taken once in the process (the activity made again)', () => {
  it.each<[string, (string | null)[], string[]]>([
    ['the same link again: the site', [lesson, lesson], [lesson, site]],
    ['the same link a third time: the site', [lesson, lesson, lesson], [lesson, site, site]],
    ['another link (a new start by it): that link', [lesson, homework], [lesson, homework]],
    ['another link, then it again: that link, then the site', [lesson, homework, homework], [lesson, homework, site]],
    ['a start without a link, then one by a link: the link', [null, lesson], [site, lesson]],
  ])('%s', async (_what, links, firstPages) => {
    expect(await startsOfTheRoot(links)).toEqual(firstPages);
  });

  it('a new process takes the same link again', async () => {
    expect(await startsOfTheRoot([lesson])).toEqual([lesson]);
    expect(await startsOfTheRoot([lesson])).toEqual([lesson]);
  });
});
