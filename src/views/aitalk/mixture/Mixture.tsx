// The assistant chat: one conversation with the grammar, article, word-tutor or sentence bot.
import { Stack, useLocalSearchParams } from 'expo-router';
import React, { useRef } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GlobalAlertContainer } from '@/components/alert/AlertContainer';
import { LoadingCircleSmall } from '@/components/loading/LoadingCircleSmall';
import { HeaderNav } from '@/components/page/HeaderNav';
import { readableColumn } from '@/components/page/readableWidth';
import { keyboard } from '@/platform/keyboard';
import type { ChatMessage } from '@/store/modules/spokenChat';
import { scaled, theme } from '@/utils/theme';
import { paramText, type RouteParam } from '@/views/guide/routeParams';

import { aiTalkImages } from '../components/aiTalkImages';
import { AIWatermark, MessageLoudspeaker } from '../components/ChatWidgets';
import { InputHandler } from '../components/InputHandler';
import { MicrophoneNeeded } from '../components/MicrophoneNeeded';
import { useMicrophonePermission } from '../components/useMicrophonePermission';
import { mixtureTypeOf, QUICK_PROMPTS } from './kinds';
import { AI_REPLY_ID, VOICE_ID } from './mixtureChat';
import { useMixture } from './useMixture';

export const AI_NOTICE = '- 以下内容均由AI生成 请仔细甄别 -';

/**
 * A tap sends the prompt's text through the same sendText as the input below. The text is also the
 * React key, so two prompts must not read the same.
 */
export function AssistantBar({ sendText }: { sendText: (text: string) => void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.prompts}>
      {QUICK_PROMPTS.map((prompt) => (
        <Pressable key={prompt} style={styles.prompt} onPress={() => sendText(prompt)} accessibilityRole="button">
          <Text style={styles.promptText}>{prompt}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * These two ids mark a line that stands in for text still on its way. Once the chat puts a line
 * with another id in its place, the circle gives way to the content.
 */
const busy = (line: ChatMessage) => line.id === AI_REPLY_ID || line.id === VOICE_ID;

/**
 * Draws one line by its sender. The opening note takes either of the first two forms, because its
 * sender comes from the kind: "default" gives the wide card, while the word tutor's "teacher"
 * gives an ordinary bubble that can be read aloud.
 */
function MixtureLine({
  line,
  readingText,
  onSpeaker,
}: {
  line: ChatMessage;
  /**
   * Compared with the line's content and not with its id; "" while nothing is read.
   */
  readingText: string;
  onSpeaker: (content: string) => void;
}) {
  // The card has neither a loudspeaker nor the watermark, and its picture stands on the right,
  // after the texts.
  if (line.sender === 'default') {
    return (
      <View style={styles.noteCard} testID="mixture-note">
        <View style={styles.noteTexts}>
          <Text style={styles.noteTitle}>你好！我是你的专属AI助教</Text>
          <Text style={styles.content}>{line.content}</Text>
        </View>
        {aiTalkImages.aiAvatar({ size: scaled(44) })}
      </View>
    );
  }
  // While the answer is awaited the bubble holds just the circle under the watermark. The
  // loudspeaker comes with the content, so the placeholder text can't be read aloud.
  if (line.sender === 'teacher') {
    return (
      <View style={styles.row} testID="mixture-teacher">
        {aiTalkImages.aiAvatar({ size: scaled(32) })}
        <View style={[styles.bubble, styles.teacher]}>
          <View style={styles.tag}>
            <AIWatermark />
          </View>
          {busy(line) ? (
            <LoadingCircleSmall style={{ width: scaled(24), height: scaled(24) }} />
          ) : (
            <>
              <Text style={styles.content}>{line.content}</Text>
              <View style={styles.speaker}>
                <MessageLoudspeaker reading={line.content === readingText} onClick={() => onSpeaker(line.content)} />
              </View>
            </>
          )}
        </View>
      </View>
    );
  }
  // The avatar comes after the bubble and rowMine pushes both to the right edge. The circle shows
  // here while a recording is being transcribed.
  if (line.sender === 'student') {
    return (
      <View style={[styles.row, styles.rowMine]} testID="mixture-student">
        <View style={[styles.bubble, styles.student]}>
          {busy(line) ? (
            <LoadingCircleSmall style={{ width: scaled(24), height: scaled(24) }} />
          ) : (
            <Text style={styles.content}>{line.content}</Text>
          )}
        </View>
        {aiTalkImages.student({ size: scaled(32) })}
      </View>
    );
  }
  // A line with any other sender stays in the list's data but draws nothing.
  return null;
}

/**
 * The chat hook runs before the permission is looked at, as hooks may not be called conditionally.
 * The permission decides just what stands under the header, so the way back works without it.
 */
export function Mixture() {
  const params = useLocalSearchParams<{ type?: RouteParam; words?: RouteParam }>();
  // A missing or unknown type opens the grammar chat, so the screen has a kind in every case.
  const type = mixtureTypeOf(paramText(params.type));
  // Handed to the chat hook for scrolling. It is null as long as the list isn't mounted, which
  // includes the time without permission.
  const list = useRef<FlatList<ChatMessage>>(null);
  const chat = useMixture({ type, words: paramText(params.words) ?? '', list });
  // Called without options, so a missing permission is explained as soon as it is found. The
  // record is null until the first reading is done.
  const { permissionResponse } = useMicrophonePermission();

  // A null record counts as not granted, so MicrophoneNeeded also shows until the permission has
  // been read. In the list, the index is part of the key because the placeholder ids are constants
  // and can't tell lines apart alone. A streamed answer changes the content's height again and
  // again, and each change asks for a scroll to the bottom. The quick prompts and the input share
  // one sticky view, so they move together with the keyboard.
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ headerShown: false }} />
      <HeaderNav title={chat.kind.typeTitle} onLeftPress={chat.goBack} />
      {permissionResponse?.status === 'granted' ? (
        <View style={[styles.body, readableColumn()]}>
          <Text style={styles.notice}>{AI_NOTICE}</Text>
          <FlatList
            ref={list}
            data={chat.messages}
            keyExtractor={(line, index) => `${line.id}-${index}`}
            renderItem={({ item }) => (
              <MixtureLine line={item} readingText={chat.readingText} onSpeaker={chat.onSpeaker} />
            )}
            onContentSizeChange={() => chat.scrollToBottom(250)}
            style={styles.list}
            testID="mixture-list"
          />
          <keyboard.KeyboardStickyView>
            {type === 'assistant' ? <AssistantBar sendText={chat.sendText} /> : null}
            <InputHandler
              inputMode="voice"
              sendText={chat.sendText}
              getSoundText={chat.getSoundText}
              scrollToBottom={chat.scrollToBottom}
            />
          </keyboard.KeyboardStickyView>
        </View>
      ) : (
        <MicrophoneNeeded />
      )}
      <GlobalAlertContainer />
    </View>
  );
}

/**
 * Later styles win where they are combined. The teacher's top padding of 18 replaces the bubble's
 * 12, which leaves room for the 14 high tag that lies in the corner outside the layout's flow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.dawnBottom },
  body: { flex: 1 },
  notice: { textAlign: 'center', fontSize: scaled(12), color: theme.textMuted, marginVertical: scaled(8) },
  list: { flex: 1 },
  noteCard: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: scaled(12),
    margin: scaled(16),
    padding: scaled(16),
    borderRadius: scaled(16),
    backgroundColor: theme.white,
  },
  noteTexts: { flex: 1, gap: scaled(8) },
  noteTitle: { fontSize: scaled(17), fontWeight: '600', color: theme.textStrong },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: scaled(8),
    paddingHorizontal: scaled(16),
    paddingVertical: scaled(8),
  },
  rowMine: { justifyContent: 'flex-end' },
  bubble: { maxWidth: '78%', padding: scaled(12), borderRadius: scaled(12) },
  teacher: { backgroundColor: theme.white, paddingTop: scaled(18) },
  student: { backgroundColor: theme.studentBubble },
  tag: { position: 'absolute', top: 0, right: 0, width: scaled(50), height: scaled(14) },
  content: { fontSize: scaled(15), lineHeight: scaled(22), color: theme.textStrong },
  speaker: { flexDirection: 'row', marginTop: scaled(8) },
  prompts: { paddingHorizontal: scaled(12), gap: scaled(8) },
  prompt: {
    paddingHorizontal: scaled(12),
    height: scaled(30),
    borderRadius: scaled(15),
    justifyContent: 'center',
    backgroundColor: theme.white,
  },
  promptText: { fontSize: scaled(13), color: theme.accent },
});
