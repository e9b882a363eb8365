// The AI tab: the six AI practices, each row opening its screen.
import { router } from 'expo-router';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useSafeArea } from '@/components/page/useSafeArea';
import { scaled, theme } from '@/utils/theme';
import { AI_ENTRIES, type AIEntry } from '@/views/home/AITutor';

export function AITutorItem({ itemData }: { itemData: AIEntry }) {
  return (
    <Pressable style={styles.row} onPress={() => router.push(itemData.href)} accessibilityRole="button">
      <View style={styles.icon} />
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text style={styles.title}>{itemData.title}</Text>
          <Text style={styles.arrow}>›</Text>
        </View>
        <Text style={styles.des}>{itemData.des}</Text>
      </View>
    </Pressable>
  );
}

export function AI() {
  const { top } = useSafeArea();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <View style={[styles.backdrop, { height: (width * 247) / 375 }]} />
      <View style={[styles.heading, { marginTop: top }]}>
        <Text style={styles.lettering}>AI 用单词</Text>
        <View style={styles.illustration} />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {AI_ENTRIES.map((entry) => (
          <AITutorItem key={entry.type} itemData={entry} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.cream },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: theme.bannerWash },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaled(16),
  },
  lettering: {
    width: scaled(136),
    height: scaled(30),
    fontSize: scaled(22),
    fontFamily: 'font_700',
    fontWeight: '700',
    color: theme.ink,
  },
  illustration: { width: scaled(180), height: scaled(79) },
  list: { paddingHorizontal: scaled(16), paddingBottom: scaled(24), gap: scaled(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scaled(14),
    borderRadius: scaled(16),
    backgroundColor: theme.white,
  },
  icon: { width: scaled(66), height: scaled(66), borderRadius: scaled(16), backgroundColor: theme.accentWash },
  texts: { flex: 1, marginLeft: scaled(12) },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: scaled(16), fontFamily: 'font_600', fontWeight: '600', color: theme.textStrong },
  arrow: { width: scaled(24), fontSize: scaled(20), color: theme.textMuted, textAlign: 'center' },
  des: { fontSize: scaled(12), color: theme.text, marginTop: scaled(6) },
});
