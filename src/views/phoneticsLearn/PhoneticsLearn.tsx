// The phonics handbook: the 26 letters and the letter combinations, each with its sounds, a
// teaching video and example words, and a read-aloud drill over those words.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderNav } from '@/components/page/HeaderNav';
import { useSafeArea } from '@/components/page/useSafeArea';
import { SegmentedControl } from '@/components/text/SegmentedControl';
import { phoneticTheme } from '@/utils/phoneticTheme';
import { scaled, theme } from '@/utils/theme';

import { PhoneticList, PhoneticListType } from '../basics/phoneticList';
import { useOwnHeader } from '../basics/useOwnHeader';
import { VideoView } from '../basics/videoView';
import { HeaderTitle } from '../pronunciationLearn/headerTitle';
import { NoVideo } from '../pronunciationLearn/noVideo';
import { Pronunciation } from '../pronunciationLearn/pronunciation';
import { CorrespondingPhonetic } from './correspondingPhonetic';
import { PhoneticsLearnType } from './phoneticsLearnData';
import { usePhoneticsLearn } from './usePhoneticsLearn';
import { moves } from '@/navigation/moves';

/**
 * Holds no state of its own: the hook gives the current part, position and entry, and each tap
 * goes back to one of its handlers. The entry can be missing while the table is there, so every
 * use of it below has a guard, and the drill bar also goes away for an entry without pronunciation
 * groups.
 */
export function PhoneticsLearn() {
  useOwnHeader();
  // The rest pattern collects the handlers into `act`: selectSegment, choose, lookUpVideo, more
  // and startDrill. The `player` ref has a view to point at only while VideoView is mounted, not
  // while NoVideo takes its place.
  const { table, entry, part, index, list, videoSource, player, scroller, ...act } = usePhoneticsLearn();
  const { bottom } = useSafeArea();
  // This return has to stay below the hooks above. Moved higher, it would make the number of hooks
  // differ between the render without a table and the next one with it, which React refuses.
  if (!table) return null;
  return (
    <View style={styles.page}>
      <HeaderNav
        onLeftPress={moves.backOrHome}
        title={
          <SegmentedControl
            segments={['26个字母', '字母组合']}
            selectedIndex={part === PhoneticsLearnType.Letters ? 0 : 1}
            onSelect={act.selectSegment}
          />
        }
      />
      <PhoneticList data={list} defaultIndex={index} type={PhoneticListType.Phonetic} onPress={(i) => act.choose(i)} />
      <ScrollView ref={scroller} style={styles.scroll} contentContainerStyle={styles.content}>
        {entry ? <CorrespondingPhonetic symbols={entry.Corresponding_phonetic} /> : null}
        <HeaderTitle title="教学视频" />
        <View style={styles.videoBox}>
          {videoSource === '' ? (
            <NoVideo item={entry?.showName ?? ''} title="自然拼读" onPress={act.lookUpVideo} />
          ) : (
            <VideoView ref={player} videoSource={videoSource} loop={false} isAutoPlay />
          )}
        </View>
        <Pronunciation data={entry} type={PhoneticListType.Phonetic} onPress={act.more} />
      </ScrollView>
      {entry && entry.pronunciation.length > 0 ? (
        <View style={[styles.bar, { paddingBottom: bottom }]}>
          <Pressable style={styles.button} onPress={act.startDrill} accessibilityRole="button">
            <Text style={styles.buttonText}>音标学习</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The button's radius of 23 is half its height of 46, which makes its ends round; change both
 * together. The video box takes its height from its width, 192 for a width of 343, and `overflow:
 * 'hidden'` cuts the video to the rounded corners.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: phoneticTheme.beige },
  scroll: { flex: 1 },
  content: { padding: scaled(16) },
  videoBox: {
    width: '100%',
    aspectRatio: 343 / 192,
    borderWidth: scaled(3),
    borderRadius: scaled(12),
    borderColor: theme.accent,
    overflow: 'hidden',
    backgroundColor: phoneticTheme.videoGround,
  },
  bar: { paddingHorizontal: scaled(16), paddingTop: scaled(8), backgroundColor: theme.white },
  button: {
    height: scaled(46),
    borderRadius: scaled(23),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.accent,
  },
  buttonText: { fontSize: scaled(16), color: theme.white, fontFamily: 'font_600', fontWeight: '600' },
});
