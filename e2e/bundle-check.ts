import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** Packages that only work on a phone; the web build must not contain any of their code. */
export const NativeOnlyPackages = ['react-native-webview', 'expo-image-picker', 'expo-document-picker'] as const;

/** The app's own phone-only modules, each with a `.web` twin that the web build takes instead. */
export const NativeOnlyModules = ['src/platform/system/incoming-links.ts', 'src/screens/web-view/site-links.tsx'] as const;

type SourceMapSources = { readonly sources: readonly string[] } | { readonly sections: readonly { readonly map: { readonly sources: readonly string[] } }[] };

/** A map's sources; Expo 58 writes the web bundle's map as an index map, whose sections each have theirs. */
function mapSources(map: SourceMapSources): readonly string[] {
  return 'sections' in map ? map.sections.flatMap((section) => section.map.sources) : map.sources;
}

/**
 * The native-only packages and modules whose sources are in the web bundles under `exportDir`,
 * read from the bundles' source maps (the export must have been made with --source-maps).
 */
export function nativeOnlyCodeIn(exportDir: string): string[] {
  const bundles = path.join(exportDir, '_expo', 'static', 'js', 'web');
  const maps = readdirSync(bundles).filter((file) => file.endsWith('.js.map'));
  if (maps.length === 0) throw new Error(`no source maps in ${bundles}; export with --source-maps`);
  const found = new Set<string>();
  for (const map of maps) {
    for (const source of mapSources(JSON.parse(readFileSync(path.join(bundles, map), 'utf8')) as SourceMapSources)) {
      for (const name of NativeOnlyPackages) {
        if (source.includes(`node_modules/${name}/`)) found.add(name);
      }
      for (const module of NativeOnlyModules) {
        if (source === `/${module}` || source.endsWith(`/${module}`)) found.add(module);
      }
    }
  }
  return [...found];
}
