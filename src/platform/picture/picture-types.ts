import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

export interface PictureProps {
  /** A bundled image (`require`): on the web the export makes it `{ uri, width, height }`. */
  readonly source: ImageSourcePropType;
}

/**
 * What both picture modules (phone and browser) export as `Picture`: a bundled image drawn at
 * its own size, never wider than its parent (scaled down whole), for decoration only.
 */
export type PictureComponent = (props: PictureProps) => ReactNode;
