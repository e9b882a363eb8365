// Phone and browser: expo-video (its browser build draws a <video> element).
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect, useEffectEvent, useImperativeHandle } from 'react';

import type { VideoFacility, VideoStatus, VideoSurfaceProps } from './types';

export * from './types';

function VideoSurface({ uri, loop, onStatus, handleRef, style }: VideoSurfaceProps) {
  // A new address makes a new player (the old one is released with its sound); the loop flag is
  // the host's choice for its whole life.
  const player = useVideoPlayer(uri, (p) => {
    p.loop = loop;
    p.play();
  });
  const report = useEffectEvent((status: VideoStatus) => onStatus(status));

  useEffect(() => {
    report(player.status);
    const subscription = player.addListener('statusChange', ({ status }) => report(status));
    return () => subscription.remove();
  }, [player]);

  // The browser build plays only players that have a <video> on screen, which the one made in
  // the setup above does not have yet: start it again once the view is mounted.
  useEffect(() => {
    player.play();
  }, [player]);

  useImperativeHandle(
    handleRef,
    () => ({
      play: () => player.play(),
      pause: () => player.pause(),
      stop: () => {
        player.pause();
        player.currentTime = 0;
      },
    }),
    [player],
  );

  return React.createElement(VideoView, {
    player,
    style,
    contentFit: 'contain',
    fullscreenOptions: { enable: true },
  });
}

export const video = { VideoSurface } satisfies VideoFacility;
export default video;
