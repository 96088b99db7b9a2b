// A picture from a network address with a disk cache, sized by its style: one view while it loads
// and another when it fails or has no address.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useImageLoad } from './useImageLoad';

interface Props {
  uri: string | null | undefined;
  /** The box: width, height, corners. */
  style: StyleProp<ViewStyle>;
  contentFit: 'fill' | 'cover';
  loading: ReactNode;
  failed: ReactNode;
  testID?: string;
}

export function NetworkPicture({ uri, style, contentFit, loading, failed, testID }: Props) {
  const { state, picture } = useImageLoad(uri, contentFit);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {picture}
      {state === 'loading' ? (
        <View style={styles.over} testID={testID && `${testID}-loading`}>
          {loading}
        </View>
      ) : null}
      {state === 'failed' ? (
        <View style={styles.over} testID={testID && `${testID}-failed`}>
          {failed}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  over: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
