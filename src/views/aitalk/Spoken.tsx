// One spoken-practice session: the tutor talks about the chosen words in a scene, reads its lines
// aloud, and every pupil sentence is corrected and, when spoken, scored.
import { Stack, useLocalSearchParams } from 'expo-router';
import React, { useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { GlobalAlertContainer } from '@/components/alert/AlertContainer';
import { HeaderNav } from '@/components/page/HeaderNav';
import { readableColumn } from '@/components/page/readableWidth';
import { keyboard } from '@/platform/keyboard';
import { spokenChatStore, type ChatMessage } from '@/store/modules/spokenChat';
import { scaled, theme } from '@/utils/theme';
import { paramText, type RouteParam } from '@/views/guide/routeParams';

import { AvatarHeader, BigAIAvatar, NavItemRight } from './components/ChatWidgets';
import { InputHandler } from './components/InputHandler';
import { MicrophoneNeeded } from './components/MicrophoneNeeded';
import { useMicrophonePermission } from './components/useMicrophonePermission';
import { WordInfoCard } from './components/WordInfoCard';
import { FREE_TALK } from './scenes';
import { SpokenLine } from './SpokenLine';
import { NO_BOOK_NOTICE, useSpoken } from './useSpoken';

export function Spoken() {
  const params = useLocalSearchParams<{ words?: RouteParam; scene?: RouteParam }>();
  // A missing parameter becomes "", so the hook below receives a string whichever way the route
  // was opened.
  const words = paramText(params.words) ?? '';
  // A route without a scene is treated as free talk.
  const scene = paramText(params.scene) ?? FREE_TALK;
  // Shared by two sides: the `FlatList` below fills the ref, and `useSpoken` receives it as well.
  // It is null while the list is not mounted, which includes the whole time the microphone is not
  // granted.
  const list = useRef<FlatList<ChatMessage>>(null);
  // Called above the permission branch, so the session's state belongs to the screen and outlives
  // the chat view being swapped for the microphone explanation and back.
  const spoken = useSpoken({ words, scene, list });
  const messages = spokenChatStore((s) => s.messages);
  // Reduced to a boolean inside the selector, so the screen follows the start and end of scoring
  // rather than each new id. While it is true the input is told not to record, which keeps a
  // second recording from starting during the scoring of the first.
  const scoring = spokenChatStore((s) => s.scoringId !== null);
  // The opening notice comes first; the microphone's explanation follows it, never over it.
  const { permissionResponse } = useMicrophonePermission({ explainNow: spoken.started });

  // The chat is mounted only for the status "granted". A refusal and a response that has not yet
  // arrived both lead to `MicrophoneNeeded`. Inside the chat, the input waits for `started`, and
  // each change in the content's height, such as a new line or an unfolded translation, asks for a
  // scroll to the bottom. The alert container and the word card stand outside the branch, so they
  // can show in either state.
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ headerShown: false }} />
      <HeaderNav
        title={spoken.bigAvatar ? '' : <AvatarHeader setBigAvatar={spoken.setBigAvatar} />}
        headerRight={<NavItemRight onPress={spoken.openScene} />}
        headerStyle={styles.header}
        onLeftPress={spoken.goBack}
      />
      {permissionResponse?.status === 'granted' ? (
        <View style={[styles.body, readableColumn()]}>
          {spoken.bigAvatar ? <BigAIAvatar setBigAvatar={spoken.setBigAvatar} /> : null}
          {spoken.ready === 'noBook' ? <Text style={styles.notice}>{NO_BOOK_NOTICE}</Text> : null}
          <FlatList
            ref={list}
            data={messages}
            keyExtractor={(line) => line.id}
            renderItem={({ item }) => (
              <SpokenLine
                line={item}
                nickName={spoken.nickName}
                onWordClick={spoken.onWordClick}
                onReadClick={spoken.onReadClick}
                onStudentSpeaker={spoken.onStudentSpeaker}
              />
            )}
            showsVerticalScrollIndicator={false}
            onContentSizeChange={() => spoken.scrollToBottom(250)}
            style={styles.list}
            testID="spoken-list"
          />
          {spoken.started ? (
            <keyboard.KeyboardStickyView>
              <InputHandler
                scrollToBottom={spoken.scrollToBottom}
                sendText={spoken.sendText}
                getSoundText={spoken.getSoundText}
                inputMode="voice"
                style="gray"
                recordDisabled={scoring}
              />
            </keyboard.KeyboardStickyView>
          ) : null}
        </View>
      ) : (
        <MicrophoneNeeded />
      )}
      <GlobalAlertContainer />
      {spoken.lookedUp ? <WordInfoCard wordInfo={spoken.lookedUp} onHide={spoken.clearLookedUp} /> : null}
    </View>
  );
}

/**
 * `body` and `list` both need `flex: 1`: the list then takes the height left over and scrolls
 * within it, which keeps the input at the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.sessionPage },
  header: { backgroundColor: theme.white },
  body: { flex: 1 },
  list: { flex: 1 },
  notice: { margin: scaled(16), fontSize: scaled(14), color: theme.textMuted, textAlign: 'center' },
});
