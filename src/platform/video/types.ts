// Playing a teaching video from an address: one player per surface, made again when the address
// changes, started at once, with its status reported and play, pause and stop offered to the host.
import type { ReactElement, RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoStatus = 'idle' | 'loading' | 'readyToPlay' | 'error';

export type VideoHandle = { play(): void; pause(): void; stop(): void };

export type VideoSurfaceProps = {
  uri: string;
  loop: boolean;
  /** Every status the player reports, the first one included. */
  onStatus: (status: VideoStatus) => void;
  handleRef?: RefObject<VideoHandle | null>;
  style?: StyleProp<ViewStyle>;
};

export type VideoFacility = {
  /** Fits the video inside its box without cropping and offers the full-screen control. */
  VideoSurface: (props: VideoSurfaceProps) => ReactElement | null;
};
