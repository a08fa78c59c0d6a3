import type { FontLoader } from './font-loader-types';

const loaded = new Set<string>();

/**
 * The browser has no build step for the app's files: each font is added to the document
 * (the browser's FontFace) when first asked for. The export makes a font's `require` its
 * address.
 */
export const fontLoader: FontLoader = {
  embedded: () => false,
  isLoaded: (family) => loaded.has(family),
  load: async (family, source) => {
    const face = await new FontFace(family, `url("${String(source)}")`).load();
    document.fonts.add(face);
    loaded.add(family);
  },
};
