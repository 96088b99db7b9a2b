// The load state of a network picture: loading until the image reports, failed without an address.
import { useState } from 'react';

export type ImageLoadState = 'loading' | 'loaded' | 'failed';

export interface ImageLoad {
  /** The address to load; the empty text when there is none. */
  address: string;
  state: ImageLoadState;
  onLoad: () => void;
  onError: () => void;
}

export function useImageLoad(uri: string | null | undefined): ImageLoad {
  const address = uri ?? '';
  const [settled, setSettled] = useState<{ uri: string; state: ImageLoadState } | null>(null);
  // A new address starts over.
  const state: ImageLoadState =
    settled?.uri === address ? settled.state : address ? 'loading' : 'failed';
  return {
    address,
    state,
    onLoad: () => setSettled({ uri: address, state: 'loaded' }),
    onError: () => setSettled({ uri: address, state: 'failed' }),
  };
}
