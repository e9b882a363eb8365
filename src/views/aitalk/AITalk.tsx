// The home of the spoken practice: a greeting card with free talk or a scene, the scene list drawn as
// a short chat, each choice leading to the word picker.
import { router, Stack } from 'expo-router';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ttsManager } from '@/audio/tts/ttsManager';
import { HeaderNav } from '@/components/page/HeaderNav';
import { readableColumn } from '@/components/page/readableWidth';
import { getLocalAliToken } from '@/services/coze/aiTokens';
import { useUserStore } from '@/store/modules/user';
import { log } from '@/utils/log';
import { scaled, theme } from '@/utils/theme';

import { aiTalkImages, Arrow, ScenePicture, TeacherAvatar } from './components/aiTalkImages';
import { FREE_TALK, pickWordsFor, SCENES } from './scenes';

const backdrop = require('@assets/images/bg_aitalk.png');

/**
 * The button holds no state and only reports the press; its caller decides whether that opens the
 * word picker or unfolds the scene list.
 */
function ChoiceButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable style={styles.choice} onPress={onPress} accessibilityRole="button">
      <Text style={styles.choiceText}>{text}</Text>
      <Arrow size={scaled(16)} />
    </Pressable>
  );
}

/**
 * Without `mine` the bubble takes the tutor's look, white and on the left. `mine` moves it to the
 * right in the pupil's colour.
 */
function Bubble({ text, mine }: { text: string; mine?: boolean }) {
  return (
    <View style={[styles.bubble, mine ? styles.bubbleMine : styles.bubbleTutor]}>
      <Text style={styles.bubbleText}>{text}</Text>
    </View>
  );
}

/**
 * Draws the choice as an exchange that has already taken place: both bubbles are fixed texts, and
 * nothing is sent to a bot here. The tiles are the only live part, and each passes its scene's
 * title to `pickWordsFor`. The title is also the React key, so two scenes must not share one.
 */
function SceneReplyView({ nickName }: { nickName: string }) {
  return (
    <View style={styles.sceneList} testID="scene-list">
      <View style={[styles.speaker, styles.speakerMine]}>
        {aiTalkImages.student({ size: scaled(28) })}
        <Text style={styles.speakerName}>{nickName}</Text>
      </View>
      <Bubble text="我要选择场景对话" mine />
      <View style={styles.speaker}>
        {aiTalkImages.aiSpokenTeacher({ size: scaled(28) })}
        <Text style={styles.speakerName}>AI口语陪练</Text>
      </View>
      <Bubble text="请从以下场景中选任选一个开始对话" />
      <View style={styles.tiles}>
        {SCENES.map((scene) => (
          <Pressable
            key={scene.title}
            style={styles.tile}
            onPress={() => pickWordsFor(scene.title)}
            accessibilityRole="button"
            accessibilityLabel={scene.title}
          >
            <ScenePicture size={scaled(44)} tint={scene.tint} />
            <View style={styles.tileTexts}>
              <Text style={styles.tileTitle}>{scene.title}</Text>
              <Text style={styles.tileTag}>{scene.tag}</Text>
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export function AITalk() {
  // Read through the hook rather than once at load, so the backdrop is resized when the window
  // turns or changes size.
  const { width } = useWindowDimensions();
  // The selector falls back to "" while there is no `user_info` or no nickname, so the chat header
  // gets a string in either case.
  const nickName = useUserStore((s) => s.user.user_info?.nick_name ?? '');
  // Goes from false to true and is not set back, so the scene list stays open until the screen
  // unmounts. Pressing the scene button again sets the same value and changes nothing.
  const [sceneList, setSceneList] = useState(false);

  // The empty dependency list makes this run on mount and its cleanup on unmount. The token is
  // fetched in the background, and the screen is drawn and usable without waiting for it.
  useEffect(() => {
    // `void` marks the promise as deliberately not awaited, since an effect may return only a
    // cleanup function. A rejected fetch ends in the `catch` as a warning in the log, and the
    // pupil sees no error from it.
    void getLocalAliToken()
      .then((token) => {
        // An empty token is not passed on, so whatever the speech manager already holds is not
        // overwritten with "". The manager is shared beyond this component, so a token that
        // arrives after the screen has gone is still stored.
        if (token !== '') ttsManager.setToken(token);
      })
      .catch((error: unknown) => log.warn('aitalk', 'speech token not had', error));
    // Speech would otherwise play on after the screen is gone, as the manager does not belong to
    // the component. This runs on unmount, not when another screen merely covers this one.
    return () => ttsManager.stopCurrent();
  }, []);

  // The backdrop keeps the ratio 375:458, so a 750-wide window gives a height of 916. The scene
  // list is mounted below the card only after the pupil asks for it; the card stays in place, so
  // free talk can still be chosen afterwards.
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ headerShown: false }} />
      <Image source={backdrop} style={[styles.backdrop, { width, height: (width * 458) / 375 }]} resizeMode="cover" />
      <HeaderNav title="" onLeftPress={() => router.back()} />
      <ScrollView contentContainerStyle={[styles.column, readableColumn()]}>
        <Text style={styles.lettering}>AI口语陪练</Text>
        <View style={styles.card} testID="greeting-card">
          <View style={styles.cardAvatar}>
            <TeacherAvatar size={scaled(72)} />
          </View>
          <Text style={styles.hello}>你好！我是你的AI口语陪练</Text>
          <Text style={styles.helloSub}>你可以选择自由对话或者场景对话，在实战中学会单词的运用</Text>
          <ChoiceButton text="我要自由对话" onPress={() => pickWordsFor(FREE_TALK)} />
          <ChoiceButton text="我要选择场景对话" onPress={() => setSceneList(true)} />
        </View>
        {sceneList ? <SceneReplyView nickName={nickName} /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * Two of these styles depend on their numbers. `cardAvatar` sits 48 above the card's top edge, and
 * the card's own top margin of 40 makes most of the room for it. `tile` is 48.5% wide, so two
 * tiles take 97% of a row, `space-between` turns the remaining 3% into the gutter, and a third
 * tile wraps to the next row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.sessionPage },
  backdrop: { position: 'absolute', top: 0, left: 0, backgroundColor: theme.bannerWash },
  column: { paddingHorizontal: scaled(16), paddingBottom: scaled(32) },
  lettering: { width: scaled(120), height: scaled(24), fontSize: scaled(18), fontWeight: '700', color: theme.ink },
  card: { marginTop: scaled(40), padding: scaled(16), borderRadius: scaled(16), backgroundColor: theme.white },
  cardAvatar: { position: 'absolute', right: scaled(12), top: -scaled(48) },
  hello: { fontSize: scaled(18), fontWeight: '600', color: theme.textStrong },
  helloSub: {
    fontSize: scaled(13),
    color: theme.text,
    marginTop: scaled(6),
    marginBottom: scaled(4),
    lineHeight: scaled(20),
  },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaled(6),
    height: scaled(44),
    borderRadius: scaled(22),
    marginTop: scaled(10),
    backgroundColor: theme.accent,
  },
  choiceText: { color: theme.white, fontSize: scaled(16), fontWeight: '600' },
  sceneList: { marginTop: scaled(16), gap: scaled(8) },
  speaker: { flexDirection: 'row', alignItems: 'center', gap: scaled(6) },
  speakerMine: { flexDirection: 'row-reverse' },
  speakerName: { fontSize: scaled(13), color: theme.textMuted },
  bubble: { maxWidth: '80%', padding: scaled(12), borderRadius: scaled(12) },
  bubbleMine: { alignSelf: 'flex-end', backgroundColor: theme.studentBubble },
  bubbleTutor: { alignSelf: 'flex-start', backgroundColor: theme.white },
  bubbleText: { fontSize: scaled(15), color: theme.textStrong },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: scaled(10) },
  tile: {
    width: '48.5%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaled(8),
    padding: scaled(10),
    borderRadius: scaled(12),
    backgroundColor: theme.white,
  },
  tileTexts: { flex: 1 },
  tileTitle: { fontSize: scaled(15), fontWeight: '600', color: theme.textStrong },
  tileTag: { fontSize: scaled(12), color: theme.textMuted, marginTop: scaled(2) },
});
