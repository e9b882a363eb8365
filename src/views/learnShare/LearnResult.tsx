// The session share card: the level reached, the learner, the session's span and four figures;
// a sheet with every word's results; "晒一下" captures the card for the preview.
import { LinearGradient } from 'expo-linear-gradient';
import { Stack } from 'expo-router';
import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { readableColumn } from '@/components/page/readableWidth';
import { Avatar } from '@/components/text/Avatar';
import { HalfScreen, type HalfScreenHandle } from '@/components/sheets/HalfScreen';
import { useUserStore } from '@/store/modules/user';
import { scaled, theme } from '@/utils/theme';
import { FigureBlocks, LearnDataPanel, LearnDataTable } from '@/views/learn/components/LearnData';

import { ShareAreaFooter } from './components/ShareAreaFooter';
import { ShareBottomButton } from './components/ShareBottomButton';
import { ShareCardFrame, useShareCapture } from './components/ShareCardFrame';
import { ShareBack, ShareLogo } from './components/ShareCardParts';
import type { LearnData } from './learnResult';
import { useLearnResult } from './useLearnResult';

/**
 * Metro resolves require at build time, so the path has to stay a literal string.
 */
const banner = require('@assets/images/share_result_banner.png');

/**
 * Draws the visible body of the card from props alone, apart from the nickname and the avatar. It
 * keeps no state and takes no presses, because it is mounted both on the screen and in the content
 * that gets captured, and the two have to look the same.
 */
function ShareArea({ title, subtitle, learnData }: { title: string; subtitle: string; learnData: LearnData }) {
  // Falls back to an empty name while user_info is absent, so the card still draws for a user
  // whose profile is not loaded.
  const nickName = useUserStore((s) => s.user.user_info?.nick_name ?? '');
  return (
    <View style={styles.area}>
      <Image source={banner} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      <View style={styles.panel}>
        <View style={styles.learner}>
          <Avatar size={scaled(50)} style={styles.avatar} />
          <View>
            <Text style={styles.nick}>{nickName}</Text>
            <Text style={styles.period}>{learnData.timePeriod}</Text>
          </View>
        </View>
        <FigureBlocks figures={learnData} />
      </View>
    </View>
  );
}

/**
 * Ties the result hook to the capture frame and the sheet. The route's from and recordId go
 * straight to useLearnResult, and its title, subtitle and learnData feed the card, the data panel
 * and the word table, so their figures come from one result.
 */
export function LearnResult({ from, recordId }: { from?: string; recordId?: string }) {
  const result = useLearnResult(from, recordId);
  // Stays null until HalfScreen mounts, hence the optional calls in the press handlers. The sheet
  // is opened and closed through this handle, so no visibility state is kept here.
  const sheet = useRef<HalfScreenHandle>(null);
  // The same ref goes to the capture hook and to the frame. With two different refs the hook would
  // hold one that the frame never receives.
  const target = useRef<View>(null);
  const share = useShareCapture(target);
  // One element placed twice below, in the captured content and in the page. React mounts it as
  // two separate instances with equal props, so a change to the result reaches both.
  const card = <ShareArea title={result.title} subtitle={result.subtitle} learnData={result.learnData} />;
  // The captured content has its own logo, footer and a 60 high tail, while the back button, the
  // bottom buttons and the sheet are passed as children, so they are not part of captureContent.
  // Both "晒一下" at the bottom and "分享" in the sheet run share.handleCaptureImage, so sharing from
  // the sheet captures the card and not the word table.
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <ShareCardFrame
        target={target}
        share={share}
        background={
          <LinearGradient
            colors={[theme.dawnTop, theme.dawnBottom]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.fill}
          />
        }
        captureContent={
          <>
            <ShareLogo />
            {card}
            <ShareAreaFooter />
            <View style={styles.tail} />
          </>
        }
      >
        <>
          <ShareBack />
          <View style={[styles.body, readableColumn()]}>{card}</View>
          <ShareBottomButton
            handleCapture={share.handleCaptureImage}
            handleShowLearnData={() => sheet.current?.show()}
          />
          <HalfScreen ref={sheet} height="100%" testID="learn-data-sheet">
            <View style={styles.sheet}>
              <View style={styles.sheetHead}>
                <Pressable
                  style={styles.sheetSide}
                  onPress={() => sheet.current?.hide()}
                  accessibilityRole="button"
                  accessibilityLabel="收起"
                >
                  <Text style={styles.down}>⌄</Text>
                </Pressable>
                <Text style={styles.sheetTitle}>学习数据</Text>
                <Pressable style={styles.sheetSide} onPress={share.handleCaptureImage} accessibilityRole="button">
                  <Text style={styles.shareText}>分享</Text>
                </Pressable>
              </View>
              <LearnDataPanel report={result.learnData} />
              <LearnDataTable rows={result.learnData.wordList} />
            </View>
          </HalfScreen>
        </>
      </ShareCardFrame>
    </>
  );
}

/**
 * The subtitle keeps a minHeight of 20 so that the panel below does not jump when an empty text is
 * filled in later. The two sheetSide boxes share a 44 minimum, which gives small glyphs a usable
 * touch area and keeps the sheet title near the middle. The picture's maxWidth stops it from
 * running past a narrow column.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1 },
  area: { paddingHorizontal: scaled(16), alignItems: 'stretch' },
  picture: { alignSelf: 'center', width: scaled(350), height: scaled(168), maxWidth: '100%' },
  title: { textAlign: 'center', fontSize: 24, fontWeight: '700', fontFamily: 'font_700', color: theme.ink },
  subtitle: { textAlign: 'center', fontSize: 14, color: theme.text, marginTop: 6, minHeight: 20 },
  panel: { marginTop: scaled(16), padding: scaled(12), borderRadius: scaled(12), backgroundColor: theme.white },
  learner: { flexDirection: 'row', alignItems: 'center' },
  avatar: { marginRight: scaled(10) },
  nick: { fontSize: scaled(16), fontWeight: '600', fontFamily: 'font_600', color: theme.ink },
  period: { fontSize: scaled(12), color: theme.textMuted, marginTop: scaled(4) },
  tail: { height: 60 },
  sheet: { flex: 1, backgroundColor: theme.sessionPage, padding: scaled(12) },
  sheetHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sheetSide: { minWidth: 44, minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  down: { fontSize: scaled(24), color: theme.textStrong },
  sheetTitle: { fontSize: scaled(17), fontWeight: '600', fontFamily: 'font_600', color: theme.ink },
  shareText: { fontSize: scaled(14), color: theme.accent },
});
