// The vowel and consonant course: one sound at a time with its symbol, follow-read scoring,
// articulation notes, teaching video, similar sounds and example words, and a read-aloud drill.
import React from 'react';
import { Pressable, ScrollView, Text, View, StyleSheet } from 'react-native';

import { HeaderNav } from '@/components/page/HeaderNav';
import { useSafeArea } from '@/components/page/useSafeArea';
import { SegmentedControl } from '@/components/text/SegmentedControl';
import { scaled, theme } from '@/utils/theme';

import { PhoneticList, PhoneticListType } from '../basics/phoneticList';
import { useOwnHeader } from '../basics/useOwnHeader';
import { VideoView } from '../basics/videoView';
import { styles as page } from '../phoneticsLearn/PhoneticsLearn';
import { HeaderTitle } from './headerTitle';
import { NoVideo } from './noVideo';
import { Pronunciation } from './pronunciation';
import { PronunciationType } from './pronunciationData';
import { PronunciationReadPanel } from './pronunciationReadPanel';
import { PronunciationTraining } from './pronunciationTraining';
import { SimilarPronunciation } from './similarPronunciation';
import { usePronunciationLearn } from './usePronunciationLearn';
import { moves } from '@/navigation/moves';

/**
 * Lays out what usePronunciationLearn supplies and holds no state itself. The segments choose the
 * vowel or consonant part, the strip chooses a sound within it, and everything in the scroll area
 * follows the resulting entry.
 */
export function PronunciationLearn() {
  useOwnHeader();
  // What isn't named here is gathered in act, which the page uses for its handlers: choosing,
  // jumping to a similar sound, looking up the video, starting the drill. The player and scroller
  // refs are attached to the views below so that the hook can reach them.
  const { table, entry, part, index, list, videoSource, player, scroller, ...act } = usePronunciationLearn();
  const { bottom } = useSafeArea();
  // Nothing is drawn before the table is there. The return has to stay below the hooks, which must
  // run in the same order on every render.
  if (!table) return null;
  // The table can be there while the entry is still null, so each use of the entry allows for
  // that: the notes are empty and the similar sounds are left out. An empty videoSource shows the
  // NoVideo panel, whose press looks the video up; any other value mounts the player, which starts
  // by itself and plays once. The read panel stays mounted at the end and takes no props, because
  // it's opened by an event.
  return (
    <View style={page.page}>
      <HeaderNav
        onLeftPress={moves.backOrHome}
        title={
          <SegmentedControl
            segments={['元音', '辅音']}
            selectedIndex={part === PronunciationType.Vowel ? 0 : 1}
            onSelect={act.selectSegment}
          />
        }
      />
      <PhoneticList
        data={list}
        defaultIndex={index}
        type={PhoneticListType.Pronunciation}
        onPress={(i) => act.choose(i)}
      />
      <ScrollView ref={scroller} style={page.scroll} contentContainerStyle={page.content}>
        <PronunciationTraining item={entry} />
        <HeaderTitle title="发音要点" />
        <Text style={styles.details} allowFontScaling={false}>
          {entry?.pronounce_details ?? ''}
        </Text>
        <HeaderTitle title="教学视频" />
        <View style={page.videoBox}>
          {videoSource === '' ? (
            <NoVideo item={`/${entry?.showName ?? ''}/`} title="国际音标课" onPress={act.lookUpVideo} />
          ) : (
            <VideoView ref={player} videoSource={videoSource} loop={false} isAutoPlay />
          )}
        </View>
        {entry && entry.approximate_phonetic.length > 0 ? (
          <>
            <HeaderTitle title="近似音标" />
            <SimilarPronunciation selectItem={entry} onPress={act.jumpTo} />
          </>
        ) : null}
        <Pronunciation data={entry} type={PhoneticListType.Pronunciation} onPress={act.more} />
      </ScrollView>
      <View style={[page.bar, { paddingBottom: bottom }]}>
        <Pressable style={page.button} onPress={act.startDrill} accessibilityRole="button">
          <Text style={page.buttonText}>音标学习</Text>
        </Pressable>
      </View>
      <PronunciationReadPanel />
    </View>
  );
}

/**
 * Only the notes have a style of their own; the rest is shared with the PhoneticsLearn page, so a
 * change there shows here too.
 */
const styles = StyleSheet.create({
  details: { fontSize: 14, lineHeight: 22, color: theme.text, paddingHorizontal: scaled(4) },
});
