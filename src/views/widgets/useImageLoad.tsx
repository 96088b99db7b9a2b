// The load state of a network picture, and the picture itself: loading until the image reports,
// failed without an address.
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

export type ImageLoadState = 'loading' | 'loaded' | 'failed';

export interface ImageLoad {
  state: ImageLoadState;
  /** The image filling its box, disk-cached; null without an address. */
  picture: ReactNode;
}

export function useImageLoad(
  uri: string | null | undefined,
  contentFit: 'contain' | 'cover' | 'fill',
): ImageLoad {
  const address = uri ?? '';
  const [settled, setSettled] = useState<{ uri: string; state: ImageLoadState } | null>(null);
  // A new address starts over.
  const state: ImageLoadState =
    settled?.uri === address ? settled.state : address ? 'loading' : 'failed';
  const picture = address ? (
    <Image
      source={{ uri: address }}
      cachePolicy="disk"
      style={StyleSheet.absoluteFill}
      contentFit={contentFit}
      onLoad={() => setSettled({ uri: address, state: 'loaded' })}
      onError={() => setSettled({ uri: address, state: 'failed' })}
    />
  ) : null;
  return { state, picture };
}
