import { readFileSync } from 'node:fs';
import path from 'node:path';

import { locationHookProblemsIn } from './location-hook';

const chromeClient = readFileSync(
  path.join(__dirname, '..', 'node_modules', 'react-native-webview', 'android', 'src', 'main', 'java', 'com', 'reactnativecommunity', 'webview', 'RNCWebChromeClient.java'),
  'utf8',
);

describe("the location hook in the library's chrome client (as patched)", () => {
  it('asks for fine and coarse, and counts coarse as held', () => {
    expect(locationHookProblemsIn(chromeClient, 'RNCWebChromeClient.java')).toEqual([]);
  });

  it.each<[string, string, string]>([
    ['fine asked alone, which Android 12 and newer ignore', 'java.util.Arrays.asList(Manifest.permission.ACCESS_FINE_LOCATION, Manifest.permission.ACCESS_COARSE_LOCATION)', 'java.util.Collections.singletonList(Manifest.permission.ACCESS_FINE_LOCATION)'],
    ['an approximate grant asked for again at every prompt', 'getThemedReactContext(), Manifest.permission.ACCESS_COARSE_LOCATION)\n', 'getThemedReactContext(), Manifest.permission.ACCESS_FINE_LOCATION)\n'],
  ])('fails for %s', (_case, statement, slip) => {
    expect(chromeClient).toContain(statement);
    expect(locationHookProblemsIn(chromeClient.replace(statement, slip), 'X.java')).toEqual([expect.stringContaining('onGeolocationPermissionsShowPrompt no longer holds')]);
  });
});
