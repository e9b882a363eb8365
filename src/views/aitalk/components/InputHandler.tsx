// The input bar at the foot of the AI chats: a text field with its send button, or the voice mode.
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Toast } from '@/components/overlays/Toast';
import { useSafeArea } from '@/components/page/useSafeArea';
import { scaled, theme } from '@/utils/theme';

import { aiTalkImages } from './aiTalkImages';
import { groundOf, RecordHandler, SquareButton, type InputStyle } from './RecordHandler';

export type InputMode = 'text' | 'voice';
/**
 * Used twice: as the placeholder of the field and as the toast when a blank text is sent.
 */
export const EMPTY_INPUT = '请输入问题';

export type InputHandlerProps = {
  scrollToBottom?: (delay?: number) => void;
  sendText: (text: string, mode: 'input') => void;
  /**
   * Receives the address of a finished recording's file, not a text. It is handed to
   * `RecordHandler` unchanged, so turning speech into words is the host's part.
   */
  getSoundText: (address: string) => void;
  inputMode?: InputMode;
  style?: InputStyle;
  recordDisabled?: boolean;
};

/**
 * `RecordHandler` requires its start and end callbacks, but this bar has nothing to do at either
 * moment.
 */
const nothing = () => undefined;

/**
 * Both modes share this component's state, so a draft typed before switching to voice is still
 * there on return. `recordDisabled` reaches only the voice mode; typed messages can be sent
 * regardless.
 */
export function InputHandler({
  scrollToBottom,
  sendText,
  getSoundText,
  inputMode,
  style,
  recordDisabled,
}: InputHandlerProps) {
  // `inputMode` is read for the first render only. A later change of the prop does not switch a
  // mounted bar; the user's toggle is in charge from then on.
  const [mode, setMode] = useState<InputMode>(inputMode ?? 'text');
  const [text, setText] = useState('');
  const toggleInputMode = () => setMode((m) => (m === 'text' ? 'voice' : 'text'));
  const ground = groundOf(style);
  const { bottom } = useSafeArea();

  // The text is trimmed before the check, so "  hi " goes out as "hi" and a field of spaces counts
  // as empty. In the empty case the toast appears and the field keeps its content. Otherwise the
  // host gets the text first and the field is cleared without waiting for a reply.
  const send = () => {
    const trimmed = text.trim();
    if (trimmed === '') {
      Toast.show(EMPTY_INPUT);
      return;
    }
    sendText(trimmed, 'input');
    setText('');
  };

  // The bottom padding overrides the vertical one of the style: with a safe area of 34 and scale 1
  // it is 8 + 34 = 42.
  return (
    <View style={[styles.bar, { paddingBottom: scaled(8) + bottom }]} testID="input-bar">
      {mode === 'voice' ? (
        <RecordHandler
          onRecordStart={nothing}
          onRecordEnd={nothing}
          onRecordBack={getSoundText}
          toggleInputMode={toggleInputMode}
          style={style}
          recordDisabled={recordDisabled}
        />
      ) : (
        <View style={styles.row}>
          <SquareButton ground={ground} label="切换语音输入" onPress={toggleInputMode}>
            {aiTalkImages.microphoneBlack({ size: scaled(24) })}
          </SquareButton>
          <View style={[styles.field, { backgroundColor: ground }]}>
            <TextInput
              style={styles.input}
              value={text}
              onChangeText={setText}
              placeholder={EMPTY_INPUT}
              placeholderTextColor={theme.placeholder}
              onFocus={() => scrollToBottom?.(500)}
              multiline
              testID="chat-input"
            />
            <Pressable style={styles.send} onPress={send} accessibilityRole="button" accessibilityLabel="发送">
              {aiTalkImages.toolSend({ size: scaled(22) })}
            </Pressable>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The send button floats over the field. The right padding of 40 keeps text clear of it, since the
 * 22 icon plus its 10 inset needs 32. The field grows with its lines until `maxHeight`.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: scaled(12), paddingVertical: scaled(8) },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: scaled(10) },
  field: {
    flex: 1,
    minHeight: scaled(48),
    borderRadius: scaled(12),
    paddingRight: scaled(40),
    justifyContent: 'center',
  },
  input: {
    fontSize: scaled(15),
    color: theme.textStrong,
    paddingHorizontal: scaled(12),
    paddingVertical: scaled(12),
    maxHeight: scaled(110),
  },
  send: { position: 'absolute', right: scaled(10), bottom: scaled(12) },
});
