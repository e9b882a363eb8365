// The captured card over a dark veil, with "分享朋友圈", "微信好友" and "保存图片".
import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { GlobalAlertContainer } from '@/components/alert/AlertContainer';
import { AlertManager, AlertPosition } from '@/components/alert/AlertManager';
import { Toast } from '@/components/overlays/Toast';
import { photoLibrary } from '@/platform/photoLibrary';
import { wechat, type WechatScene } from '@/platform/wechat';
import { WECHAT_UNIVERSAL_LINK } from '@/services/domain';
import { errorText } from '@/utils/guards';
import { log } from '@/utils/log';
import { WXPID } from '@/utils/settings';
import { scaled, theme } from '@/utils/theme';

const friendIcon = require('@assets/images/share_friend.png');
const saveIcon = require('@assets/images/share_save.png');

export type ImageSize = { width: number; height: number };

export type SharePreviewProps = {
  shareImageUri: string;
  handleClose: () => void;
  /** The laid-out size of the captured view. */
  imageSize: ImageSize;
};

export const PHOTO_PERMISSION_TEXT = '请打开相册权限';

export async function handleShareImage(image: string, scene: WechatScene): Promise<void> {
  try {
    const shared = await wechat.shareImage(image, scene);
    if (!shared) log.warn('share', 'image not shared', scene);
  } catch (error) {
    log.warn('share', 'image not shared', errorText(error));
  }
}

export async function handleSaveImage(image: string | null): Promise<void> {
  let granted = (await photoLibrary.getPermission()) === 'granted';
  if (!granted) granted = await photoLibrary.requestPermission();
  if (!granted) {
    AlertManager.show({
      title: PHOTO_PERMISSION_TEXT,
      content: PHOTO_PERMISSION_TEXT,
      cancelText: '取消',
      confirmText: '确定',
      position: AlertPosition.Center,
      onConfirm: () => {
        photoLibrary.requestPermission().catch((error: unknown) => log.warn('share', 'no answer', error));
      },
    });
    return;
  }
  if (!image) return;
  try {
    await photoLibrary.saveImage(image);
    Toast.show('保存成功');
  } catch (error) {
    log.warn('share', 'image not saved', errorText(error));
  }
}

export function SharePreview({ shareImageUri, handleClose, imageSize: size }: SharePreviewProps) {
  useEffect(() => {
    wechat.registerApp(WXPID, WECHAT_UNIVERSAL_LINK).catch(() => false);
  }, []);
  const fail = (error: unknown) => log.warn('share', 'save failed', errorText(error));
  return (
    <View style={styles.veil} testID="share-preview">
      <View style={{ width: size.width * 0.58, height: size.height * 0.58 }}>
        <Image
          source={{ uri: shareImageUri }}
          resizeMode="contain"
          style={styles.image}
          accessibilityLabel="分享图片"
          testID="share-image"
        />
        <Pressable style={styles.close} onPress={handleClose} accessibilityRole="button" accessibilityLabel="关闭">
          <Text style={styles.closeText}>×</Text>
        </Pressable>
      </View>
      <Pressable
        style={[styles.timeline, { width: size.width * 0.6 }]}
        onPress={() => void handleShareImage(shareImageUri, 'timeline')}
        accessibilityRole="button"
      >
        <Text style={styles.timelineText}>◎ 分享朋友圈</Text>
      </Pressable>
      <View style={styles.pair}>
        <Pressable
          style={styles.control}
          onPress={() => void handleShareImage(shareImageUri, 'session')}
          accessibilityRole="button"
        >
          <Image source={friendIcon} style={styles.icon} />
          <Text style={styles.controlText}>微信好友</Text>
        </Pressable>
        <Pressable
          style={styles.control}
          onPress={() => void handleSaveImage(shareImageUri).catch(fail)}
          accessibilityRole="button"
        >
          <Image source={saveIcon} style={styles.icon} />
          <Text style={styles.controlText}>保存图片</Text>
        </Pressable>
      </View>
      <GlobalAlertContainer />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: theme.maskDeep,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
  image: { width: '100%', height: '100%', borderRadius: scaled(24) },
  close: {
    position: 'absolute',
    right: -scaled(24),
    top: -scaled(24),
    width: scaled(24),
    height: scaled(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: scaled(22), color: theme.white },
  timeline: {
    marginTop: scaled(24),
    height: scaled(44),
    borderRadius: scaled(22),
    backgroundColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  timelineText: { fontSize: scaled(15), color: theme.white },
  pair: { flexDirection: 'row', marginTop: scaled(20), gap: scaled(50) },
  control: { alignItems: 'center' },
  icon: { width: scaled(44), height: scaled(44) },
  controlText: { fontSize: scaled(13), color: theme.white, marginTop: scaled(6) },
});
