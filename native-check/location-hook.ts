/**
 * The patch's location hook in react-native-webview 14.0.1's RNCWebChromeClient, on the side the
 * native check cannot run: the prompt reads the app's permissions and asks the activity, which
 * need a real WebView and activity. Read from the source instead, the prompt must count location as
 * held by coarse (held with "precise" and "approximate" alike, so an approximate grant is not asked
 * for again) and ask for fine and coarse together (Android 12 and newer ignore fine alone). The
 * answer's side is run (LocationPermissionCases.java).
 */
import { appViewGlueProblems } from './app-view-glue';

const prompt = [
  [
    'onGeolocationPermissionsShowPrompt',
    'ContextCompat.checkSelfPermission(this.mWebView.getThemedReactContext(), Manifest.permission.ACCESS_COARSE_LOCATION) != PackageManager.PERMISSION_GRANTED',
  ],
  [
    'onGeolocationPermissionsShowPrompt',
    'requestPermissions(java.util.Arrays.asList(Manifest.permission.ACCESS_FINE_LOCATION, Manifest.permission.ACCESS_COARSE_LOCATION));',
  ],
] as const;

export function locationHookProblemsIn(source: string, file: string): string[] {
  return appViewGlueProblems(source, file, prompt);
}
