import WebView from 'react-native-webview';

import { siteOrigin } from '../../src/config/site';

const source = { uri: siteOrigin };
const style = { flex: 1 };

/** The site in a bare web view, and nothing else. */
export function App() {
  return <WebView source={source} style={style} />;
}
