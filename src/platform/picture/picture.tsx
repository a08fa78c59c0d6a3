import { Image, StyleSheet } from 'react-native';

import type { PictureComponent } from './picture-types';

export const Picture: PictureComponent = ({ source }) => (
  <Image source={source} resizeMode="contain" style={styles.picture} accessibilityIgnoresInvertColors />
);

const styles = StyleSheet.create({
  picture: { maxWidth: '100%' },
});
