import { siteOrigin } from '../../src/config/site';

const style = { border: 'none', width: '100%', height: '100%', display: 'block' };

/**
 * react-native-webview renders only an error text on the web, so the web build shows the
 * site in a bare iframe: the least a browser needs to show it.
 */
export function App() {
  return <iframe src={siteOrigin} title="Page" style={style} />;
}
