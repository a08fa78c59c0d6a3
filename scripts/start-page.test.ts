import { readFileSync } from 'node:fs';
import path from 'node:path';
import { runInNewContext, Script } from 'node:vm';

import { FrameSandbox } from '../src/platform/page-view/browser/frame-document';
import { fillStartPage, inlineScriptsOf, startPageValues } from './start-page';

const template = readFileSync(path.join(__dirname, '..', 'public', 'index.html'), 'utf8');
const values = startPageValues('https://learn.example.school', '/assets/images/Quorvel-Logo.0123abcd.png');

describe('the start page (public/index.html) as the web export fills it', () => {
  const page = fillStartPage(template, values);

  it.each([
    ['the site', "var site = 'https://learn.example.school';"],
    ["the page view's sandbox", `frame.setAttribute('sandbox', '${FrameSandbox}');`],
    ['full screen for any origin', "frame.setAttribute('allow', 'fullscreen *"],
    ['the logo', "mask: url('/assets/images/Quorvel-Logo.0123abcd.png')"],
    ["the overlay's bound", "setTimeout(endUntaken, Number('10000'), overlay);"],
  ])('carries %s', (_, text) => {
    expect(page).toContain(text);
  });

  it("keeps only Expo's own placeholders, which Expo fills", () => {
    expect(page.match(/%[A-Z_]+%/g)).toEqual(['%LANG_ISO_CODE%', '%WEB_TITLE%']);
  });
});

describe('filling the start page', () => {
  it.each([
    ['a quote', "https://a.example'"],
    ['an angle bracket', 'https://a.example<'],
    ['a line break', 'https://a.example\n'],
  ])('refuses a value with %s', (_, value) => {
    expect(() => fillStartPage('%SITE_ORIGIN%', { SITE_ORIGIN: value })).toThrow(/SITE_ORIGIN/);
  });

  it('refuses a site origin that the app would refuse', () => {
    expect(() => startPageValues('http://school.example', '/logo.png')).toThrow(/not a usable site origin/);
  });
});

describe("the start page's inline scripts", () => {
  it.each([
    ['as committed, as the dev server and a bare `expo export` serve it', template],
    ['as the web build fills it', fillStartPage(template, values)],
  ])('parse %s', (_, page) => {
    const scripts = inlineScriptsOf(page);
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) expect(() => new Script(script)).not.toThrow();
  });

  it('leave everything to the app where the page is not filled', () => {
    // Any use of the document or of a timer would throw here.
    const forbidden = new Proxy({}, { get: (_, name) => { throw new Error(`the unfilled page used ${String(name)}`); } });
    for (const script of inlineScriptsOf(template)) {
      expect(() => runInNewContext(script, { document: forbidden, setTimeout: forbidden, Element: forbidden })).not.toThrow();
    }
  });
});
