import { readFileSync } from 'node:fs';
import path from 'node:path';
import { runInNewContext, Script } from 'node:vm';

import { FrameSandbox } from '../src/platform/page-view/browser/frame-document';
import { deferAppScripts, fillStartPage, inlineScriptsOf, startPageValues } from './start-page';

const template = readFileSync(path.join(__dirname, '..', 'public', 'index.html'), 'utf8');
const scripts = ['/_expo/static/js/web/__common-0a1b.js', '/_expo/static/js/web/index-2c3d.js'];
const values = startPageValues('https://learn.example.school', '/assets/images/Quorvel-Logo.0123abcd.png', scripts);

describe('the start page (public/index.html) as the web export fills it', () => {
  const page = fillStartPage(template, values);

  it.each([
    ['the site', "var site = 'https://learn.example.school';"],
    ["the page view's sandbox", `frame.setAttribute('sandbox', '${FrameSandbox}');`],
    ['full screen for any origin', "frame.setAttribute('allow', 'fullscreen *"],
    ['the logo', "mask: url('/assets/images/Quorvel-Logo.0123abcd.png')"],
    ["the overlay's bound", "setTimeout(endUntaken, Number('10000'), overlay);"],
    ["the app's scripts, in their order", `'${scripts.join(' ')}'.split(' ')`],
    ["the bound of the scripts' wait for the frame", "setTimeout(start, Number('1000'));"],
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
    expect(() => startPageValues('http://school.example', '/logo.png', scripts)).toThrow(/not a usable site origin/);
  });

  it.each([
    ['no script', []],
    ['an address with a space', ['/_expo/static/js/web/a b.js']],
  ])('refuses to start the app with %s', (_, appScripts) => {
    expect(() => startPageValues('https://learn.example.school', '/logo.png', appScripts)).toThrow(/scripts/);
  });
});

describe("the app's scripts, deferred", () => {
  // As Expo writes them: a tag per script at the end of the body, the shared chunk's first.
  const exported = `<html><head><title>t</title></head><body><div id="root"></div><script>var inline = 1;</script>
  <script src="${scripts[0]}" defer></script><script src="${scripts[1]}" defer></script>
</body></html>`;

  it('leave the page to its own script, fetched from the start all the same', () => {
    const { page, scripts: named } = deferAppScripts(exported);
    expect(named).toEqual(scripts);
    expect(page).not.toMatch(/<script src=/);
    expect(page).toContain('<script>var inline = 1;</script>');
    expect(page).toContain(
      `<link rel="preload" href="${scripts[0]}" as="script"><link rel="preload" href="${scripts[1]}" as="script"></head>`,
    );
  });

  it('refuse a page that names no script of the app', () => {
    expect(() => deferAppScripts('<html><head></head><body></body></html>')).toThrow(/names no script/);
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
