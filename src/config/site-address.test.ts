import { URL as PhoneURL } from 'whatwg-url-minimum';

import { siteAddress } from './site-origin';

const site = 'https://quorvel.school';

// Links from messages and e-mail: what reaches the app is whatever text the link carried.
const sitePages: readonly [string, string][] = [
  ['https://quorvel.school/lessons/42', 'https://quorvel.school/lessons/42'],
  ['https://quorvel.school/homework?id=7&due=monday#question-3', 'https://quorvel.school/homework?id=7&due=monday#question-3'],
  ['https://quorvel.school/live/room%20a?join=1', 'https://quorvel.school/live/room%20a?join=1'],
  ['https://quorvel.school', 'https://quorvel.school/'],
  ['https://quorvel.school/', 'https://quorvel.school/'],
  ['https://quorvel.school#top', 'https://quorvel.school/#top'],
  ['https://QUORVEL.School/Lessons', 'https://quorvel.school/Lessons'],
  ['HTTPS://quorvel.school/lessons', 'https://quorvel.school/lessons'],
  // The scheme's own port is the same port.
  ['https://quorvel.school:443/lessons', 'https://quorvel.school/lessons'],
  // A backslash ends the host for the parser too: this is a path of the site.
  ['https://quorvel.school\\@example.com/', 'https://quorvel.school/@example.com/'],
];

const notSitePages: readonly string[] = [
  'https://quorvel.school.example.com/lessons',
  'https://quorvel.school@example.com/lessons',
  'https://quorvel.school:secret@example.com/',
  'https://student@quorvel.school/lessons',
  'https://student:secret@quorvel.school/lessons',
  'https://@quorvel.school/lessons',
  'https://quorvel.school%2eexample.com/',
  'https://learn.quorvel.school/lessons',
  'https://quorvel.school./lessons',
  'https://quorvel.schoo1/lessons',
  'https://quorvel.school:8443/lessons',
  'http://quorvel.school/lessons',
  'http://quorvel.school',
  'https:quorvel.school/lessons',
  'https://example.com/?next=https://quorvel.school/lessons',
  'quorvel.school/lessons',
  '/lessons/42',
  ' https://quorvel.school/lessons',
  '',
  'not an address',
  'javascript:alert(1)//https://quorvel.school/',
  'intent://quorvel.school/#Intent;scheme=https;end',
  'exp+quorvel://expo-development-client/?url=http%3A%2F%2F10.0.2.2%3A8081',
  'file:///sdcard/Download/lesson.html',
];

// Jest runs on Node's URL; the phones run Expo's (whatwg-url-minimum, installed as the global URL).
describe.each([
  ['Node', URL],
  ['the phones', PhoneURL as unknown as typeof URL],
])('a link to the site, parsed as %s does', (_parser, Parser) => {
  const original = globalThis.URL;
  beforeEach(() => {
    globalThis.URL = Parser;
  });
  afterEach(() => {
    globalThis.URL = original;
  });

  it.each(sitePages)('%j loads as %j', (link, address) => {
    expect(siteAddress(link, site)).toBe(address);
  });

  it.each(notSitePages)('%j is not a page of the site', (link) => {
    expect(siteAddress(link, site)).toBeUndefined();
  });

  it.each<[string, string | undefined]>([
    ['http://localhost:8000/lessons', 'http://localhost:8000/lessons'],
    ['http://localhost/lessons', undefined],
    ['https://localhost:8000/lessons', undefined],
    ['http://127.0.0.1:8000/lessons', undefined],
  ])('for a local test site, %j gives %j', (link, address) => {
    expect(siteAddress(link, 'http://localhost:8000')).toBe(address);
  });
});
