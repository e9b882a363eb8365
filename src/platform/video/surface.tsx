// The surface both builds share: expo-video's player and view, started by the build's own `start`.
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import React, { useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoStatus, VideoSurfaceProps } from './types';

/**
 * Starts playing; `box` is the view around the player's own view. `failed` tells the host the file
 * cannot be played when the build learns so from the start itself.
 */
export type StartPlayback = (player: VideoPlayer, box: View | null, failed: () => void) => void;

export function videoSurface(start: StartPlayback) {
  return function VideoSurface({ uri, loop, onStatus, handleRef, style }: VideoSurfaceProps) {
    const box = useRef<View>(null);
    // A new address makes a new player (the old one is released with its sound); the loop flag
    // is the host's choice for its whole life.
    const player = useVideoPlayer(uri, (p) => {
      p.loop = loop;
    });
    const report = useEffectEvent((status: VideoStatus) => onStatus(status));

    useEffect(() => {
      report(player.status);
      const subscription = player.addListener('statusChange', ({ status }) => report(status));
      return () => subscription.remove();
    }, [player]);

    // Started once the view is mounted: the browser build plays only players that have a <video>.
    const failed = useEffectEvent(() => report('error'));
    useEffect(() => {
      start(player, box.current, failed);
    }, [player]);

    useImperativeHandle(
      handleRef,
      () => ({
        play: () => start(player, box.current, failed),
        pause: () => player.pause(),
        stop: () => {
          player.pause();
          player.currentTime = 0;
        },
      }),
      [player],
    );

    return (
      <View ref={box} style={style}>
        <VideoView player={player} style={styles.fill} contentFit="contain" fullscreenOptions={{ enable: true }} />
      </View>
    );
  };
}

// Sizes rather than edges: the browser's <video> is a replaced element and ignores left/right.
const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
