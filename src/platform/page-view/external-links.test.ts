import {
  decideNavigation,
  intentCandidates,
  openOutside,
  shouldLoadInView,
  type NavigationDecision,
  type NavigationRequest,
} from './external-links';
import { siteOrigin } from '../../config/site';

const site = siteOrigin;
const localSite = 'http://127.0.0.1:8787';

const loads: NavigationDecision = { kind: 'load' };
const opens = (...candidates: string[]): NavigationDecision => ({ kind: 'open', candidates });
const ignored = expect.objectContaining({ kind: 'ignore' });

const fallback = 'https://play.google.com/store/apps/details?id=com.zoom';
const encodedFallback = encodeURIComponent(fallback);

describe('where a main-frame navigation goes (Android asks without a frame; iOS says isTopFrame)', () => {
  it.each<[string, string, string, NavigationDecision | ReturnType<typeof expect.objectContaining>]>([
    ['the site', site, 'https://quorvel.school/classes?sort=newest', loads],
    ['another https site', site, 'https://www.youtube.com/watch?v=x', loads],
    ['https in capitals', site, 'HTTPS://quorvel.school/a', loads],
    ['an http page (a release build refuses cleartext)', site, 'http://example.com/a', opens('http://example.com/a')],
    ['http on the site host', site, 'http://quorvel.school/a', opens('http://quorvel.school/a')],
    ['http loopback while the site is https', site, 'http://127.0.0.1:8787/a', opens('http://127.0.0.1:8787/a')],
    ['http loopback of a local build', localSite, 'http://127.0.0.1:8787/a', loads],
    ['http localhost of a local build', localSite, 'http://localhost:9000/', loads],
    ['another http host of a local build', localSite, 'http://example.com/', opens('http://example.com/')],
    ['tel:', site, 'tel:+201001234567', opens('tel:+201001234567')],
    ['mailto:', site, 'mailto:office@quorvel.school?subject=Hi', opens('mailto:office@quorvel.school?subject=Hi')],
    ['sms:', site, 'sms:+201001234567', opens('sms:+201001234567')],
    ['geo:', site, 'geo:30.0444,31.2357', opens('geo:30.0444,31.2357')],
    ['whatsapp:', site, 'whatsapp://send?phone=201001234567', opens('whatsapp://send?phone=201001234567')],
    ['another app scheme', site, 'zoomus://zoom.us/join?confno=1', opens('zoomus://zoom.us/join?confno=1')],
    [
      'intent: with a fallback',
      site,
      `intent://zoom.us/join#Intent;package=us.zoom.videomeetings;S.browser_fallback_url=${encodedFallback};end`,
      opens(fallback),
    ],
    [
      'intent: naming its scheme, with a fallback',
      site,
      `intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;S.browser_fallback_url=${encodedFallback};end`,
      opens('zxing://scan/', fallback),
    ],
    [
      'intent: without a fallback',
      site,
      'intent://zoom.us/join#Intent;package=us.zoom.videomeetings;end',
      opens('intent://zoom.us/join#Intent;package=us.zoom.videomeetings;end'),
    ],
    // The page's own addresses stay in the view: frames and scripts use them.
    ['about:blank', site, 'about:blank', loads],
    ['about:srcdoc', site, 'about:srcdoc', loads],
    ['data:', site, 'data:text/html,<p>hi</p>', loads],
    ['blob:', site, 'blob:https://quorvel.school/6a1f0c1e-21f8-4a5e-9d7b-1b2c3d4e5f60', loads],
    ['javascript:', site, 'javascript:void(0)', loads],
    ['file:', site, 'file:///data/user/0/school.quorvel/files/x.html', ignored],
    ['not an address', site, '/relative/path', ignored],
  ])('%s', (_name, siteOrigin, url, expected) => {
    expect(decideNavigation({ url }, siteOrigin)).toEqual(expected);
    expect(decideNavigation({ url, isTopFrame: true, navigationType: 'other' }, siteOrigin)).toEqual(expected);
  });
});

describe('where a frame navigation goes (iOS, isTopFrame false)', () => {
  it.each<[string, NavigationRequest, 'load' | 'open' | 'ignore']>([
    ['an embedded https page', { url: 'https://www.youtube.com/embed/x', navigationType: 'other' }, 'load'],
    ['a frame starting on about:blank', { url: 'about:blank', navigationType: 'other' }, 'load'],
    ['a data: frame', { url: 'data:text/html,x', navigationType: 'other' }, 'load'],
    ['a frame that sends itself to an app', { url: 'zoomus://zoom.us/join', navigationType: 'other' }, 'ignore'],
    ['a frame that sends itself to an http page', { url: 'http://ads.example/', navigationType: 'other' }, 'ignore'],
    ['a tapped mailto: link in a frame', { url: 'mailto:a@b.c', navigationType: 'click' }, 'open'],
    ['a tapped http link in a frame', { url: 'http://example.com/', navigationType: 'click' }, 'open'],
  ])('%s → %s', (_name, request, kind) => {
    expect(decideNavigation({ ...request, isTopFrame: false }, site).kind).toBe(kind);
  });
});

describe('intent: addresses', () => {
  it.each<[string, string, string[]]>([
    ['a fallback that is not encoded', 'intent://x#Intent;S.browser_fallback_url=https://a.example/p;end', ['https://a.example/p']],
    ['a javascript: fallback is never used', 'intent://x#Intent;S.browser_fallback_url=javascript%3Aalert(1);end', ['intent://x#Intent;S.browser_fallback_url=javascript%3Aalert(1);end']],
    ['a scheme of the page itself is never used', 'intent:alert(1)#Intent;scheme=javascript;end', ['intent:alert(1)#Intent;scheme=javascript;end']],
    ['a file scheme is never used', 'intent:///etc/hosts#Intent;scheme=file;end', ['intent:///etc/hosts#Intent;scheme=file;end']],
    ['an https scheme names an app link', 'intent://meet.example/abc#Intent;scheme=https;package=com.example;end', ['https://meet.example/abc']],
    ['a fallback that does not decode stays as written', 'intent://x#Intent;S.browser_fallback_url=https://a.example/%E0;end', ['https://a.example/%E0']],
    ['no #Intent part', 'intent://x', ['intent://x']],
    ['extras after end are not read', 'intent://x#Intent;end;S.browser_fallback_url=https%3A%2F%2Fa.example;', ['intent://x#Intent;end;S.browser_fallback_url=https%3A%2F%2Fa.example;']],
  ])('%s', (_name, url, expected) => {
    expect(intentCandidates(url)).toEqual(expected);
  });
});

describe('handing an address to the operating system', () => {
  it('opens without asking first, and stops at the first address an app takes', async () => {
    const open = jest.fn((url: string) => (url === 'zxing://scan/' ? Promise.reject(new Error('No Activity found')) : Promise.resolve(true)));
    const log = jest.fn();
    await expect(openOutside(['zxing://scan/', fallback, 'https://never.example'], log, open)).resolves.toBe(true);
    expect(open.mock.calls).toEqual([['zxing://scan/'], [fallback]]);
    expect(log).not.toHaveBeenCalled();
  });

  it('logs one line when no app takes any of them', async () => {
    const open = jest.fn(() => Promise.reject(new Error('No Activity found to handle Intent')));
    const log = jest.fn();
    await expect(openOutside(['whatsapp://send?phone=1'], log, open)).resolves.toBe(false);
    expect(log.mock.calls).toEqual([['No app opened whatsapp://send?phone=1: Error: No Activity found to handle Intent']]);
  });

  it.each<[string, string, boolean, number]>([
    ['loads an https page and hands nothing out', 'https://quorvel.school/a', true, 0],
    ['hands a tel: link out and keeps the page', 'tel:123', false, 1],
    ['hands an http link out and keeps the page', 'http://example.com/', false, 1],
    ['neither loads nor hands out a file address', 'file:///sdcard/a.html', false, 0],
  ])('%s', async (_name, url, loaded, opened) => {
    const open = jest.fn(() => Promise.resolve(true));
    const log = jest.fn();
    expect(shouldLoadInView({ url }, site, log, open)).toBe(loaded);
    await Promise.resolve();
    expect(open).toHaveBeenCalledTimes(opened);
    expect(log).toHaveBeenCalledTimes(url.startsWith('file:') ? 1 : 0);
  });
});
