// Pictures that the backend gives only to the signed-in learner: they are fetched with the
// session's headers, which an image address alone cannot carry in every runtime.
import type { ImageURISource } from 'react-native';

export type PrivateImagePlatform = {
  /** The image source of `uri` fetched with `headers`; null until it can be drawn (or when it cannot). */
  usePrivateImage(uri: string, headers: Record<string, string> | null): ImageURISource | null;
};
