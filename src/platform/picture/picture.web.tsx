import type { PictureComponent } from './picture-types';

interface BundledImage {
  readonly uri: string;
  readonly width?: number;
  readonly height?: number;
}

/**
 * A plain <img>, not react-native-web's Image: that one loads each source through its
 * ImageLoader, whose table keeps a detached <img> for as long as the Image stays mounted, and
 * the app's screens stay mounted under the ones pushed above them.
 */
export const Picture: PictureComponent = ({ source }) => {
  const { uri, width, height } = source as BundledImage;
  return <img src={uri} width={width} height={height} alt="" draggable={false} style={{ maxWidth: '100%', objectFit: 'contain', flexShrink: 0 }} />;
};
