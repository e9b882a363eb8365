// The today share card: days with the app, today's words, AI practice and essays, the rank and
// the server's cheering line, from the user tab's last summary.
import { Stack } from 'expo-router';
import React, { useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { readableColumn } from '@/components/page/readableWidth';
import { Avatar } from '@/components/text/Avatar';
import type { TodayLearnData } from '@/services/api/share';
import { todayLearnStore } from '@/store/modules/todayLearn';
import { useUserStore } from '@/store/modules/user';
import { screenScale } from '@/utils/layout';
import { scaled, theme } from '@/utils/theme';

import { ShareAreaFooter } from './components/ShareAreaFooter';
import { ShareBottomButton } from './components/ShareBottomButton';
import { ShareCardFrame, useShareCapture } from './components/ShareCardFrame';
import { ShareBack, ShareLogo } from './components/ShareCardParts';

/**
 * A literal path again, as the bundler has to find the image at build time.
 */
const medal = require('@assets/images/today_learn_badge.png');

/** The device's short date with "." for "/" (year.month.day on a Chinese device). */
export function shareDate(now: Date = new Date()): string {
  // The result follows the device's locale: 2025/6/1 becomes 2025.6.1, and 6/1/2025 becomes
  // 6.1.2025. A locale that writes dates without slashes passes through unchanged. The g flag is
  // needed because a date holds two slashes, and without it only the first would be replaced.
  return now.toLocaleDateString().replace(/\//g, '.');
}

/**
 * One sentence with a highlighted figure in the middle. The figure is a Text nested inside the
 * sentence's Text, so the three parts flow and wrap as one line of text and can be found as one
 * string, such as "今日学习了12个单词".
 */
function Row({ icon, before, value, after }: { icon: string; before: string; value: string; after: string }) {
  // An empty icon drops the icon column altogether, so the sentence starts at the left edge. The
  // "no rank" row uses this, and it also passes an empty value and after, leaving just its before
  // text.
  return (
    <View style={styles.row}>
      {icon ? <Text style={styles.icon}>{icon}</Text> : null}
      <Text style={styles.rowText}>
        {before}
        <Text style={styles.figure}>{value}</Text>
        {after}
      </Text>
    </View>
  );
}

/**
 * Draws the card body from one summary object. The rank row depends on study_rising_rate being
 * above 0: 37 gives "超过了37%的学生" with the arrow beside it, while 0 gives the encouraging line with
 * no arrow. It is mounted twice by TodayLearn, so it has to stay free of state of its own.
 */
function ShareArea({ data }: { data: TodayLearnData }) {
  // An absent profile gives an empty name, and the rest of the card draws as usual.
  const nickName = useUserStore((s) => s.user.user_info?.nick_name ?? '');
  // shareDate is called without an argument, so the date shown is that of the render and not one
  // carried by the data. The numbers pass through String because Row takes texts, and a count of 0
  // is therefore written as "0".
  return (
    <View style={styles.area}>
      <View style={styles.top}>
        <View style={styles.topLines}>
          <Text style={styles.strong}>努力就会有收获</Text>
          <Text style={styles.line}>你已经来到Wordmerle</Text>
          <Text style={styles.days}>
            <Text style={styles.daysFigure}>{data.role_create_days}</Text>天
          </Text>
        </View>
        <Image source={medal} style={styles.badge} resizeMode="contain" />
      </View>
      <View style={styles.panel}>
        <View style={styles.learner}>
          <Avatar size={50 * screenScale} style={styles.avatar} />
          <View>
            <Text style={styles.nick}>{nickName}</Text>
            <Text style={styles.date}>{`${shareDate()} 学习数据统计`}</Text>
          </View>
        </View>
        <View style={styles.box}>
          <Row icon="学" before="今日学习了" value={String(data.new_study_words)} after="个单词" />
          <Row icon="读" before="进行了" value={String(data.ai_usage_spoken)} after="次AI口语练习" />
          <Row icon="AI" before="生成并学习了" value={String(data.ai_usage_short_story)} after="篇AI短文" />
          {data.study_rising_rate > 0 ? (
            <View style={styles.rank}>
              <Row icon="AI" before="超过了" value={`${data.study_rising_rate}%`} after="的学生" />
              <Text style={styles.rising} testID="rising-arrow">
                ↗
              </Text>
            </View>
          ) : (
            <Row icon="" before="暂无排名，继续努力吧！" value="" after="" />
          )}
        </View>
        <View style={styles.quote}>
          <Text style={styles.mark}>“</Text>
          <Text style={styles.incentive}>{data.incentive_text}</Text>
          <Text style={[styles.mark, styles.markEnd]}>”</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Shows what the store holds and requests nothing itself, so the summary has to be put there by
 * other code. Both copies of the card receive the same data object, which keeps the captured
 * picture equal to the screen.
 */
export function TodayLearn() {
  // Subscribes to the whole summary, so a new object set in the store redraws the card while it is
  // open, for instance from "0天" to "8天".
  const data = todayLearnStore((s) => s.todayLearnData);
  // Shared by the capture hook and the frame, which have to refer to the same view.
  const target = useRef<View>(null);
  const share = useShareCapture(target);
  const background = <View style={styles.background} />;
  // The captured content adds the logo and the footer, and pulls the card up by scaled(24) beneath
  // the logo. The page has the back button and the bottom button instead. No handleShowLearnData
  // is passed here, and the "查看学习数据" button does not appear on this card.
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <ShareCardFrame
        target={target}
        share={share}
        background={background}
        captureContent={
          <>
            <ShareLogo />
            <View style={styles.pulled}>
              <ShareArea data={data} />
            </View>
            <ShareAreaFooter />
          </>
        }
      >
        <ShareBack round={false} />
        <View style={[styles.body, readableColumn()]}>
          <ShareArea data={data} />
        </View>
        <ShareBottomButton handleCapture={share.handleCaptureImage} />
      </ShareCardFrame>
    </>
  );
}

/**
 * The fixed icon width lines up the sentences of the rows that have an icon. In the top block
 * topLines takes the width left beside the badge, and its bottom padding lifts the texts, as the
 * row aligns its children to the bottom. The quote's minHeight keeps its place when the cheering
 * line is short or empty.
 */
const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: theme.cream },
  body: { flex: 1 },
  pulled: { marginTop: -scaled(24) },
  area: { paddingHorizontal: scaled(16) },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  topLines: { flex: 1, paddingBottom: scaled(24) },
  strong: { fontSize: scaled(18), fontWeight: '700', fontFamily: 'font_700', color: theme.ink },
  line: { fontSize: scaled(14), color: theme.text, marginTop: scaled(6) },
  days: { fontSize: scaled(16), color: theme.ink, marginTop: scaled(6) },
  daysFigure: { fontSize: scaled(40), fontWeight: '800', fontFamily: 'font_800' },
  badge: { width: scaled(120), height: scaled(210) },
  panel: { padding: scaled(12), borderRadius: scaled(12), backgroundColor: theme.white },
  learner: { flexDirection: 'row', alignItems: 'center' },
  avatar: { marginRight: scaled(10) },
  nick: { fontSize: scaled(16), fontWeight: '600', fontFamily: 'font_600', color: theme.ink },
  date: { fontSize: scaled(12), color: theme.textMuted, marginTop: scaled(4) },
  box: { marginTop: scaled(12), padding: scaled(12), borderRadius: scaled(8), backgroundColor: theme.pressed },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: scaled(6) },
  rank: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: scaled(28), fontSize: scaled(12), color: theme.accent },
  rowText: { fontSize: scaled(14), color: theme.textStrong },
  figure: { fontWeight: '700', fontFamily: 'font_700', color: theme.accent },
  rising: { width: scaled(36), fontSize: scaled(14), color: theme.accent },
  quote: { marginTop: scaled(12), minHeight: scaled(48), paddingHorizontal: scaled(20) },
  mark: { fontSize: scaled(24), color: theme.accent },
  markEnd: { alignSelf: 'flex-end' },
  incentive: { fontSize: scaled(14), fontWeight: '700', fontFamily: 'font_700', color: theme.accent },
});
