// A network image with a disk cache: a small progress ring while it loads, an error icon if it fails.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '../../consts/appColors';

interface Props {
  uri: string | null | undefined;
  size: number;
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
  style,
  testID,
  loadingImage = false,
  errorImage,
  errorBackground,
}: Props) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(uri ? 'loading' : 'failed');
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID}>
      {uri ? (
        <Image
          source={{ uri }}
          cachePolicy="disk"
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      ) : null}
      {state === 'loading' && loadingImage ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <Image source={LOADING_GIF} style={styles.loadingImage} />
        </View>
      ) : null}
      {state === 'loading' && !loadingImage ? (
        <ActivityIndicator style={StyleSheet.absoluteFill} size="small" color={AppColors.grey} />
      ) : null}
      {state === 'failed' && errorImage !== undefined ? (
        <Image
          source={errorImage}
          style={[StyleSheet.absoluteFill, { backgroundColor: errorBackground }]}
          contentFit="contain"
        />
      ) : null}
      {state === 'failed' && errorImage === undefined ? (
        <MaterialIcons name="error-outline" size={size} color={AppColors.grey} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  loadingImage: { width: 20, height: 20 },
});
