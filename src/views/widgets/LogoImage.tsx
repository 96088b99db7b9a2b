// A network image with a disk cache that shows one view while it loads and another when it fails
// or has no address.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useImageLoad } from './useImageLoad';

interface Props {
  uri: string | null | undefined;
  /** Width and height. */
  size: number;
  /** A width other than the height. */
  width?: number;
  loading: ReactNode;
  failed: ReactNode;
  contentFit?: 'contain' | 'cover' | 'fill';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function LogoImage({
  uri,
  size,
  width = size,
  loading,
  failed,
  contentFit = 'contain',
  style,
  testID,
}: Props) {
  const { state, picture } = useImageLoad(uri, contentFit);
  return (
    <View style={[{ width, height: size }, styles.centre, style]} testID={testID}>
      {picture}
      {state === 'loading' ? loading : null}
      {state === 'failed' ? failed : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
