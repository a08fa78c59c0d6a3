import { readFileSync } from 'node:fs';
import path from 'node:path';

import { FrameSandbox } from '../src/platform/page-view/browser/frame-document';
import { fillStartPage, startPageValues } from './start-page';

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
