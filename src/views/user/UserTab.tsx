// "我的": who is learning, today's summary, the learning-data card and the menu.
import React from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { readableColumn } from '@/components/page/readableWidth';
import { useSafeArea } from '@/components/page/useSafeArea';
import { Avatar } from '@/components/text/Avatar';
import { WdText } from '@/components/text/WdText';
import { useUserStore } from '@/store/modules/user';
import { scaled, theme } from '@/utils/theme';

import { useUserTab } from './useUserTab';

/**
 * Metro resolves these images while bundling, so each require needs a literal path; a name put
 * together at run time would not be found.
 */
const backdrop = require('@assets/images/bg_user.png');
const switchIcon = require('@assets/images/usercenter_change.png');
const todayIcon = require('@assets/images/user_today_learn_icon.png');

/**
 * The backdrop is rendered before the ScrollView and positioned absolutely, so it lies behind the
 * cards and stays still while they scroll. This works because the ScrollView has no background
 * colour of its own; giving it one would hide the picture.
 */
export function UserTab() {
  const { top } = useSafeArea();
  // The selector returns a plain string, so a change elsewhere in the user store does not redraw
  // the tab through this line. The optional chaining covers a user without user_info, which is the
  // state after signing out, and gives an empty name.
  const nickName = useUserStore((state) => state.user.user_info?.nick_name ?? '');
  // The hook supplies the data and the handlers, and this component only places them. Each menu
  // entry's `action` serves as its React key, so two entries must not share one; `title` is the
  // text and `run` the press handler.
  const { figures, todayLearnData, menu, switchRole, openToday, openStatistics } = useUserTab();
  // Chooses between the two texts beside the badge: a rate of 0.5 shows the comparison with other
  // students, while 0 shows the line that says there is no ranking yet.
  const ranked = todayLearnData.study_rising_rate > 0;
  // Taken from the hook so that the backdrop follows a rotation or a resized window. Its height
  // keeps the proportion 310 to 375: a width of 375 gives 310, and a width of 750 gives 620.
  const { width } = useWindowDimensions();

  // The top inset is padding inside the scroll content, so the profile starts below the status bar
  // but can scroll up underneath it. The word count is held to one line and shrinks to fit,
  // because its badge has a fixed size and a long number would otherwise be cut off.
  return (
    <View style={styles.page}>
      <Image source={backdrop} style={[styles.backdrop, { width, height: (width * 310) / 375 }]} resizeMode="cover" />
      <ScrollView style={styles.scroll} contentContainerStyle={[styles.column, { paddingTop: top }, readableColumn()]}>
        <View style={styles.profile}>
          <Avatar size={scaled(72)} />
          <WdText weight="600" style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {nickName}
          </WdText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="切换学习者"
            onPress={switchRole}
            style={styles.switch}
          >
            <Image source={switchIcon} style={styles.switchIcon} />
          </Pressable>
        </View>

        <View style={styles.card}>
          <Pressable accessibilityRole="link" onPress={openToday} style={styles.more}>
            <WdText style={styles.muted}>查看更多 ›</WdText>
          </Pressable>
          <View style={styles.todayRow}>
            <ImageBackground source={todayIcon} style={styles.todayBadge} testID="today-badge">
              <WdText weight="700" style={styles.todayCount} numberOfLines={1} adjustsFontSizeToFit>
                {`${todayLearnData.new_study_words}个`}
              </WdText>
            </ImageBackground>
            {ranked ? (
              <WdText style={styles.text}>
                你已超过
                <WdText weight="700" style={styles.rate}>
                  96%
                </WdText>
                的学生
              </WdText>
            ) : (
              <WdText weight="700" style={[styles.text, styles.bold]}>
                暂无排名，继续加油吧！
              </WdText>
            )}
          </View>
          <WdText style={styles.muted}>开始行动，就是成功的一半。</WdText>
        </View>

        <View style={styles.card}>
          <Pressable accessibilityRole="button" onPress={openStatistics} style={styles.cardHeader}>
            <WdText weight="600" style={styles.title}>
              我的学习数据
            </WdText>
            <WdText style={styles.muted}>›</WdText>
          </Pressable>
          <View style={styles.figures}>
            {[
              { value: figures.study, unit: '个', label: '学习词数' },
              { value: figures.notMastered, unit: '个', label: '未掌握词数' },
              { value: figures.days, unit: '天', label: '坚持天数' },
            ].map((item) => (
              <View key={item.label} style={styles.figure}>
                <WdText weight="700" style={styles.number}>
                  {item.value}
                  <WdText style={styles.muted}>{item.unit}</WdText>
                </WdText>
                <WdText style={styles.muted}>{item.label}</WdText>
              </View>
            ))}
          </View>
        </View>

        <View style={styles.card}>
          {menu.map((entry) => (
            <Pressable key={entry.action} accessibilityRole="button" onPress={entry.run} style={styles.menuRow}>
              <WdText style={styles.text}>{entry.title}</WdText>
              <WdText style={styles.muted}>›</WdText>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The plain 44 and 48 sizes are touch targets and do not go through scaled, so they stay large
 * enough on small screens. `more` is absolute, with a zIndex that keeps it pressable above the
 * card's content, and the top margin of todayRow leaves room for it. flexShrink on `name` lets a
 * long nickname end in an ellipsis instead of pushing the switch button out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.cream },
  backdrop: { position: 'absolute', top: 0, left: 0 },
  scroll: { flex: 1 },
  column: { paddingHorizontal: scaled(12), paddingBottom: scaled(24) },
  profile: { height: scaled(132), flexDirection: 'row', alignItems: 'center', gap: scaled(12) },
  name: { flexShrink: 1, fontSize: scaled(18), fontWeight: '600', color: theme.ink },
  switch: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  switchIcon: { width: scaled(22), height: scaled(22) },
  card: { backgroundColor: theme.white, borderRadius: scaled(12), padding: scaled(16), marginBottom: scaled(12) },
  more: { position: 'absolute', right: 0, top: 0, minHeight: 44, minWidth: 44, padding: scaled(12), zIndex: 1 },
  todayRow: { flexDirection: 'row', alignItems: 'center', gap: scaled(12), marginTop: scaled(20) },
  todayBadge: {
    width: scaled(72),
    height: scaled(72),
    // the count sits in the badge's white window, below its "今日新学" strip
    paddingTop: scaled(16),
    paddingHorizontal: scaled(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  todayCount: { fontSize: scaled(20), fontWeight: '700', color: theme.accent },
  rate: { fontSize: scaled(24), fontWeight: '700', color: theme.accent },
  bold: { fontWeight: '700' },
  cardHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 44 },
  title: { fontSize: scaled(16), fontWeight: '600', color: theme.ink },
  figures: { flexDirection: 'row', marginTop: scaled(8) },
  figure: { flex: 1, alignItems: 'center' },
  number: { fontSize: scaled(22), fontWeight: '700', color: theme.ink },
  text: { fontSize: scaled(14), color: theme.textStrong },
  muted: { fontSize: scaled(12), color: theme.textMuted },
  menuRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 48 },
});

export default UserTab;
