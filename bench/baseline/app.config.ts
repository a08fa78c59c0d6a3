import { loadModuleSync } from '@expo/require-utils';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import path from 'node:path';

// The app's own config, so the values that shape a bundle stay the app's (and the site's
// address gets the app's check).
const appConfig = (
  loadModuleSync(path.join(__dirname, '../../app.config.ts')) as { default: (context: ConfigContext) => ExpoConfig }
).default;

export default (context: ConfigContext): ExpoConfig => {
  const app = appConfig(context);
  return {
    name: 'Quorvel baseline',
    slug: 'quorvel-bench-baseline',
    version: app.version,
    orientation: app.orientation,
    userInterfaceStyle: app.userInterfaceStyle,
    platforms: app.platforms,
    web: { output: app.web?.output },
  };
};
