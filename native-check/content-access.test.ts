import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const androidSources = path.join(__dirname, '..', 'node_modules', 'react-native-webview', 'android', 'src');

function sourcesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourcesUnder(at);
    return /\.(kt|java)$/.test(entry.name) ? [at] : [];
  });
}

// Pages read the phone's files only through upload fields, which the app answers with file:
// addresses of its own copies; no page needs other apps' content (content: addresses), so the
// view keeps WebView's content-provider access off, as react-native-webview makes it.
describe("Android pages and other apps' content", () => {
  it('stay apart: the library turns content access off when it makes the view, and nothing turns it on', () => {
    const settings = sourcesUnder(androidSources).flatMap((file) =>
      readFileSync(file, 'utf8')
        .split('\n')
        .filter((line) => /allowContentAccess|setAllowContentAccess/.test(line))
        .map((line) => `${path.relative(androidSources, file)}: ${line.trim()}`),
    );
    expect(settings).toEqual(['main/java/com/reactnativecommunity/webview/RNCWebViewManagerImpl.kt: settings.allowContentAccess = false']);
  });
});
