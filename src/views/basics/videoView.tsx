// The teaching video of the phonetics screens: base address + path, a loading overlay while the
// player loads, and play, pause and stop for the host.
import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadingCircleWhite } from '@/components/loading/LoadingCircleWhite';
import { video, type VideoHandle, type VideoStatus } from '@/platform/video';
import { appConfig } from '@/services/appConfig';
import { phoneticTheme } from '@/utils/phoneticTheme';
import { theme } from '@/utils/theme';

export type { VideoHandle } from '@/platform/video';

export const VIDEO_FAILED_TEXT = '视频加载失败';
export const VIDEO_RETRY_TEXT = '重试';
/** A video that fails is asked for once more; then the box says so and waits for the pupil. */
const ATTEMPTS = 2;

/** The learn-video base of the remote configuration; "" without one. */
export function learnVideoBase(): string {
  return appConfig.getData()?.oss_url_learn_video?.content ?? '';
}

export type VideoViewProps = {
  videoSource: string;
  loop?: boolean;
  /** false: the video waits at its first frame until the host plays it. */
  isAutoPlay?: boolean;
  responsiveScale?: number;
  ref?: Ref<VideoHandle>;
};

export function VideoView({ videoSource, loop = true, isAutoPlay = true, responsiveScale = 1, ref }: VideoViewProps) {
  const [loading, setLoading] = useState(true);
  // Failed attempts at the current path; each one mounts a new player.
  const [failures, setFailures] = useState(0);
  const [shownSource, setShownSource] = useState(videoSource);
  if (shownSource !== videoSource) {
    setShownSource(videoSource);
    setFailures(0);
    setLoading(true);
  }
  const player = useRef<VideoHandle | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      play: () => player.current?.play(),
      pause: () => player.current?.pause(),
      stop: () => player.current?.stop(),
    }),
    [],
  );

  const onStatus = (status: VideoStatus) => {
    setLoading(status === 'loading');
    if (status === 'error') setFailures((n) => n + 1);
    if (!isAutoPlay && status === 'readyToPlay') player.current?.pause();
  };

  const s = responsiveScale;
  return (
    <View style={styles.box} testID="video-view">
      {failures >= ATTEMPTS ? (
        <View style={styles.center} testID="video-failed">
          <Text style={[styles.failedText, { fontSize: 14 * s }]}>{VIDEO_FAILED_TEXT}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              setFailures(0);
              setLoading(true);
            }}
            style={[styles.retry, { marginTop: 12 * s, paddingHorizontal: 16 * s, borderRadius: 16 * s }]}
            hitSlop={8}
          >
            <Text style={[styles.retryText, { fontSize: 14 * s }]}>{VIDEO_RETRY_TEXT}</Text>
          </Pressable>
        </View>
      ) : (
        <video.VideoSurface
          key={failures}
          uri={learnVideoBase() + videoSource}
          loop={loop}
          onStatus={onStatus}
          handleRef={player}
          style={styles.surface}
        />
      )}
      {loading && failures < ATTEMPTS ? (
        <View style={styles.center} pointerEvents="none">
          <View style={[styles.overlay, { width: 80 * s, padding: 8 * s, borderRadius: 8 * s }]} testID="video-loading">
            <LoadingCircleWhite style={{ width: 50 * s, height: 50 * s }} />
            <Text style={[styles.loadingText, { fontSize: 12 * s }]}>loading...</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', backgroundColor: phoneticTheme.videoGround },
  // Sizes rather than edges: the browser's <video> is a replaced element and ignores left/right.
  surface: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  overlay: { alignItems: 'center', backgroundColor: phoneticTheme.overlay },
  loadingText: { color: theme.white },
  failedText: { color: theme.white },
  retry: { minHeight: 32, justifyContent: 'center', borderWidth: 1, borderColor: theme.white },
  retryText: { color: theme.white },
});
