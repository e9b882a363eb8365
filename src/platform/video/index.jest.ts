// Tests choose the statuses: every surface on screen is listed with its address, loop flag and the
// handle calls it received, and `emit` sends it a status as the player would.
import React, { useEffect, useEffectEvent, useImperativeHandle, useMemo } from 'react';
import { View } from 'react-native';

import type { VideoFacility, VideoStatus, VideoSurfaceProps } from './types';

export * from './types';

export class FakeVideoPlayer {
  readonly calls: string[] = ['play'];
  released = false;
  private listener: ((status: VideoStatus) => void) | null = null;

  constructor(
    readonly uri: string,
    readonly loop: boolean,
  ) {}

  emit(status: VideoStatus): void {
    this.listener?.(status);
  }

  attach(listener: (status: VideoStatus) => void): void {
    this.listener = listener;
    players.push(this);
  }

  release(): void {
    this.released = true;
    this.listener = null;
  }
}

const players: FakeVideoPlayer[] = [];

export const fakeVideo = {
  /** Every player made since the last reset, oldest first. */
  players,
  /** The newest player that is still on screen. */
  current(): FakeVideoPlayer | undefined {
    return [...players].reverse().find((p) => !p.released);
  },
  reset(): void {
    players.length = 0;
  },
};

function VideoSurface({ uri, loop, onStatus, handleRef, style }: VideoSurfaceProps) {
  const report = useEffectEvent((status: VideoStatus) => onStatus(status));
  // One player per address, as on the phone; the loop flag is taken when it is made.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const player = useMemo(() => new FakeVideoPlayer(uri, loop), [uri]);

  useEffect(() => {
    player.attach(report);
    report('loading');
    return () => player.release();
  }, [player]);

  useImperativeHandle(
    handleRef,
    () => ({
      play: () => player.calls.push('play'),
      pause: () => player.calls.push('pause'),
      stop: () => player.calls.push('stop'),
    }),
    [player],
  );

  return React.createElement(View, { style, testID: 'video-surface', accessibilityLabel: uri });
}

export const video = { VideoSurface } satisfies VideoFacility;
export default video;
