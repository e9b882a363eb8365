// The phoneme video popup: an orange card over the screen beneath, playing one teaching video on a
// loop until it is closed.
import { router } from 'expo-router';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { WDPopup } from '@/components/sheets/WDPopup';
import { phoneticTheme } from '@/utils/phoneticTheme';
import { theme } from '@/utils/theme';

import { ClosePicture } from '../../basics/phoneticPictures';
import { VideoView } from '../../basics/videoView';

/**
 * A route parameter goes behind the video base only as a path ("/uk/..."): anything else, glued
 * to a base without a path of its own, could name another host ("@host/...").
 */
export function videoPathParam(url: unknown): string {
  return typeof url === 'string' && url.startsWith('/') ? url : '';
}

export function VideoLoadingPopup({ url }: { url: string }) {
  const [visible, setVisible] = useState(true);
  return (
    <WDPopup
      visible={visible}
      backgroundColor={phoneticTheme.popupBackdrop}
      animationType="slide"
      onClose={() => router.back()}
    >
      <View style={styles.card}>
        <View style={styles.header}>
          <View style={styles.titleRow}>
            <View style={styles.bar} />
            <Text style={styles.title}>发音教学视频</Text>
          </View>
          <Pressable
            style={styles.close}
            onPress={() => setVisible(false)}
            accessibilityRole="button"
            accessibilityLabel="关闭视频"
          >
            <ClosePicture size={16} />
          </Pressable>
        </View>
        <View style={styles.videoBox}>
          <VideoView videoSource={videoPathParam(url)} />
        </View>
      </View>
    </WDPopup>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 10, backgroundColor: phoneticTheme.popupCard },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 4, height: 14, borderRadius: 2, backgroundColor: theme.white, marginRight: 6 },
  title: { color: theme.white, fontSize: 16, fontFamily: 'font_600', fontWeight: '600' },
  close: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  videoBox: { height: 210, borderRadius: 8, overflow: 'hidden', backgroundColor: phoneticTheme.videoGround },
});
