import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';

import type { TextDigest } from './types';

export type { TextDigest } from './types';

// The phone's JavaScript engine has no Web Crypto: the digest is the native one of expo-crypto,
// over the text's UTF-8 bytes.
export const textDigest: TextDigest = {
  async sha256Hex(text) {
    const hex = await digestStringAsync(CryptoDigestAlgorithm.SHA256, text, {
      encoding: CryptoEncoding.HEX,
    });
    return hex.toLowerCase();
  },
};
