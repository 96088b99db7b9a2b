// A network image with a disk cache: a small progress ring (or the animated loading image) while it
// loads, an error icon if it fails.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import {
  ActivityIndicator,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '../../consts/appColors';
import { LogoImage } from './LogoImage';

interface Props {
  uri: string | null | undefined;
  size: number;
  /** A width other than the height; the picture is then stretched to fill the box. */
  width?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // Shown while the image loads in place of the progress ring: the animated loading image.
  loadingImage?: boolean;
  // Shown in place of the error icon when the image fails.
  errorImage?: ImageSourcePropType;
  // The colour behind the error image.
  errorBackground?: string;
}

const LOADING_GIF = require('../../../assets/loading.gif');

export function NetworkImage({
  uri,
  size,
  width,
  style,
  testID,
  loadingImage = false,
  errorImage,
  errorBackground,
}: Props) {
  return (
    <LogoImage
      uri={uri}
      size={size}
      width={width}
      contentFit={width === undefined ? 'contain' : 'fill'}
      style={style}
      testID={testID}
      loading={
        loadingImage ? (
          <Image source={LOADING_GIF} style={styles.loadingImage} />
        ) : (
          <ActivityIndicator style={StyleSheet.absoluteFill} size="small" color={AppColors.grey} />
        )
      }
      failed={
        errorImage !== undefined ? (
          <Image
            source={errorImage}
            style={[StyleSheet.absoluteFill, { backgroundColor: errorBackground }]}
            contentFit="contain"
          />
        ) : (
          <MaterialIcons name="error-outline" size={size} color={AppColors.grey} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  loadingImage: { width: 20, height: 20 },
});
