// The drawer over a running practice: its scene and its words. Nothing is chosen here.
import { router, useLocalSearchParams } from 'expo-router';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSafeArea } from '@/components/page/useSafeArea';
import { WDrawerBottom } from '@/components/sheets/WDrawerBottom';
import { LightOrangeGradient } from '@/components/text/LightOrangeGradient';
import { layoutScale } from '@/utils/layout';
import { scaled, theme } from '@/utils/theme';
import { paramText, type RouteParam } from '@/views/guide/routeParams';

import { AlsoMark, CancelCross, ListMark, ScenePicture } from './components/aiTalkImages';
import { sceneOf, wordsParam } from './scenes';

/** The drawer is higher for more than ten words. */
export const drawerHeight = (count: number) => (count > 10 ? 400 : 320) * layoutScale;

/**
 * Everything shown comes from the route's parameters and not from the chat store, so whoever opens
 * the drawer has to pass the running practice's `words` and `scene` along.
 */
export function SpokenSceneModal() {
  const params = useLocalSearchParams<{ words?: RouteParam; scene?: RouteParam }>();
  const words = wordsParam(params.words);
  // A missing scene is looked up as "". The result is used below without a null check, so
  // `sceneOf` has to return a scene for unknown titles too.
  const scene = sceneOf(paramText(params.scene) ?? '');
  // Added to the scroll content's bottom padding, so the last row of words can be scrolled clear
  // of the home indicator.
  const { bottom } = useSafeArea();
  // The drawer is a route of its own, so going back is what closes it. `visible` is therefore
  // constant, and hiding the panel and pressing the cross share this one function.
  const close = () => router.back();

  // Ten words still give the lower panel, 320 times `layoutScale`; the eleventh raises it to 400
  // times. The height does not grow beyond that, so a longer list scrolls inside. The chip keys
  // join the word with its index, because the same word may occur twice and a key of the word
  // alone would then clash.
  return (
    <WDrawerBottom visible panelHeight={drawerHeight(words.length)} onHide={close}>
      <LightOrangeGradient style={styles.panel}>
        <View style={styles.head} testID="scene-drawer">
          <Pressable style={styles.close} onPress={close} accessibilityRole="button" accessibilityLabel="关闭">
            <CancelCross size={scaled(18)} />
          </Pressable>
          <Text style={styles.title}>口语练习</Text>
        </View>
        <ScrollView contentContainerStyle={[styles.body, { paddingBottom: bottom + scaled(16) }]}>
          <View style={styles.label}>
            <AlsoMark size={scaled(16)} />
            <Text style={styles.labelText}>当前对话场景</Text>
          </View>
          <View style={styles.sceneTile}>
            <ScenePicture size={scaled(40)} tint={scene.tint} />
            <Text style={styles.sceneTitle}>{scene.title}</Text>
          </View>
          <View style={styles.label}>
            <ListMark size={scaled(16)} color={theme.accent} />
            <Text style={styles.labelText}>当前对话所选单词</Text>
          </View>
          <View style={styles.chips}>
            {words.map((word, i) => (
              <Text key={`${word}-${i}`} style={styles.chip}>
                {word}
              </Text>
            ))}
          </View>
        </ScrollView>
      </LightOrangeGradient>
    </WDrawerBottom>
  );
}

/**
 * `close` is positioned absolutely so that it takes no room in the header and the title stays
 * centred on the full width. `chips` wraps, so the words fill as many rows as they need.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  head: { height: scaled(48), alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    left: scaled(12),
    width: scaled(36),
    height: scaled(36),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: scaled(17), fontWeight: '600', color: theme.textStrong },
  body: { paddingHorizontal: scaled(16), gap: scaled(10) },
  label: { flexDirection: 'row', alignItems: 'center', gap: scaled(6) },
  labelText: { fontSize: scaled(14), color: theme.textStrong, fontWeight: '600' },
  sceneTile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaled(10),
    padding: scaled(10),
    borderRadius: scaled(12),
    backgroundColor: theme.pressed,
  },
  sceneTitle: { fontSize: scaled(15), color: theme.textStrong },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: scaled(8) },
  chip: {
    paddingHorizontal: scaled(10),
    paddingVertical: scaled(4),
    borderRadius: scaled(12),
    backgroundColor: theme.accentTint,
    color: theme.accent,
    fontSize: scaled(14),
  },
});
