// The camera: photograph a page or pick a picture, confirm it, and hand the recognised text back.
import { Stack } from 'expo-router';
import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadingCircleWhite } from '@/components/loading/LoadingCircleWhite';
import { useSafeArea } from '@/components/page/useSafeArea';
import { weightedFont } from '@/components/text/textRules';
import { camera, type CameraHandle } from '@/platform/camera';
import { scaled, theme } from '@/utils/theme';

import { useCamera } from './useCamera';

/**
 * Shown above the button that asks for permission, for as long as access is not granted.
 */
export const CAMERA_NOTICE = '此功能需要授权用程序访问你的相机和相册，用于识别图片上的单词，可保存到生词本用于学习';

/**
 * A round button with one symbol on it. The solid form swaps the colours to a dark symbol on
 * white, which marks a switch that is on, as the flash uses it.
 */
function RoundButton({
  label,
  onPress,
  glyph,
  solid,
}: {
  /**
   * The name screen readers speak, since the symbol alone says nothing useful.
   */
  label: string;
  onPress: () => void;
  glyph: string;
  solid?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.round, solid ? styles.roundSolid : null]}
      hitSlop={6}
    >
      <Text style={[styles.glyph, solid ? styles.glyphSolid : null]}>{glyph}</Text>
    </Pressable>
  );
}

/**
 * Shows one of four views, tested in this order: permission not yet known, permission not granted,
 * a picture waiting to be confirmed, and the live camera. State and actions come from useCamera;
 * this component only picks the view and wires the buttons.
 */
export function Camera({ type }: { type?: string }) {
  // Created here and shared with the hook, but attached only while the live view is drawn. In the
  // other three views there is no camera behind it and it holds null.
  const view = useRef<CameraHandle | null>(null);
  const cam = useCamera(type, view);
  const { top, bottom } = useSafeArea();
  // Placed in all four views, so the navigator's own header stays hidden whichever is showing.
  const header = <Stack.Screen options={{ headerShown: false }} />;

  // Null means the answer is not in yet. An empty page is drawn so that the permission request
  // does not flash up for someone who has already granted it.
  if (cam.permission === null) return <View style={styles.page}>{header}</View>;

  // Any value other than granted ends here. The gate style follows the page style, so its white
  // replaces the black background.
  if (cam.permission !== 'granted') {
    return (
      <View style={[styles.page, styles.gate]}>
        {header}
        <Text style={styles.notice}>{CAMERA_NOTICE}</Text>
        <Pressable accessibilityRole="button" style={styles.grant} onPress={cam.requestPermission}>
          <Text style={styles.grantText}>开通相机权限</Text>
        </Pressable>
      </View>
    );
  }

  // An empty string means no picture. The preview replaces the camera view instead of covering it,
  // so the camera is unmounted meanwhile. Back drops the picture here, while in the live view it
  // leaves the screen.
  if (cam.picture !== '') {
    return (
      <View style={styles.page}>
        {header}
        <Image source={{ uri: cam.picture }} style={styles.preview} resizeMode="contain" testID="camera-preview" />
        <View style={[styles.top, { top: top + scaled(8) }]}>
          <RoundButton label="返回" glyph="‹" onPress={cam.dropPicture} />
        </View>
        <View style={[styles.bottom, { bottom: bottom + scaled(24) }]}>
          <Pressable accessibilityRole="button" style={styles.confirm} onPress={cam.recognise}>
            <Text style={styles.confirmText}>确认</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  // The camera fills the page and comes first, so the controls are drawn over it. The empty round
  // view at the end of the bottom row is as wide as the album button, which keeps the shutter in
  // the middle when the row spreads its children apart. The busy panel takes no touches; they go
  // through to what lies beneath.
  return (
    <View style={styles.page}>
      {header}
      <camera.CameraView ref={view} flash={cam.flash} style={StyleSheet.absoluteFill} />
      <View style={[styles.top, { top: top + scaled(8) }]}>
        <RoundButton label="返回" glyph="‹" onPress={cam.leave} />
        <RoundButton label="闪光灯" glyph="⚡" onPress={cam.toggleFlash} solid={cam.flash === 'on'} />
      </View>
      <View style={[styles.bottom, { bottom: bottom + scaled(24) }]}>
        <RoundButton label="相册" glyph="▦" onPress={cam.pick} />
        <Pressable accessibilityRole="button" accessibilityLabel="拍照" style={styles.shutter} onPress={cam.shoot}>
          <View style={styles.shutterInner} />
        </Pressable>
        <View style={styles.round} />
      </View>
      {cam.busy ? (
        <View style={styles.busy} pointerEvents="none">
          <LoadingCircleWhite style={{ width: scaled(48), height: scaled(48) }} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Radii are half the sizes, which makes circles: 22 of 44, 36 of 72, 28 of 56. The shutter's
 * border of 4 leaves 64 inside, so its disc of 56 has a gap of 4 all round. The top and bottom
 * rows are absolute and get their vertical offsets where they are drawn, because those depend on
 * the safe area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.black },
  gate: { alignItems: 'center', justifyContent: 'center', padding: scaled(32), backgroundColor: theme.white },
  notice: { fontSize: scaled(15), lineHeight: scaled(22), color: theme.textStrong, textAlign: 'center' },
  grant: {
    marginTop: scaled(24),
    height: scaled(44),
    paddingHorizontal: scaled(28),
    borderRadius: scaled(22),
    backgroundColor: theme.accent,
    justifyContent: 'center',
  },
  grantText: { fontSize: scaled(16), color: theme.white, ...weightedFont('600') },
  preview: { flex: 1 },
  top: {
    position: 'absolute',
    left: scaled(16),
    right: scaled(16),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  bottom: {
    position: 'absolute',
    left: scaled(32),
    right: scaled(32),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  round: {
    width: scaled(44),
    height: scaled(44),
    borderRadius: scaled(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.maskLight,
  },
  roundSolid: { backgroundColor: theme.white },
  glyph: { fontSize: scaled(20), color: theme.white },
  glyphSolid: { color: theme.black },
  shutter: {
    width: scaled(72),
    height: scaled(72),
    borderRadius: scaled(36),
    borderWidth: scaled(4),
    borderColor: theme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterInner: { width: scaled(56), height: scaled(56), borderRadius: scaled(28), backgroundColor: theme.white },
  confirm: {
    flex: 1,
    height: scaled(46),
    borderRadius: scaled(23),
    backgroundColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: scaled(17), color: theme.white, ...weightedFont('600') },
  busy: {
    position: 'absolute',
    alignSelf: 'center',
    top: '45%',
    width: scaled(80),
    height: scaled(80),
    borderRadius: scaled(12),
    backgroundColor: theme.maskDeep,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
