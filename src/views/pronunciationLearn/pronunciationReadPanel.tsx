// The follow-read sheet of the IPA course: the symbol on a copybook guide, the recorder in phoneme
// mode and the score of the last attempt. Opened by "pronunciationReadPanel-show".
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ScoreResult } from '@/audio/wordScoreSysLocal';
import { useSafeArea } from '@/components/page/useSafeArea';
import { HalfScreen, type HalfScreenHandle } from '@/components/sheets/HalfScreen';
import { LightOrangeGradient } from '@/components/text/LightOrangeGradient';
import { wordEvents } from '@/utils/bus';
import { layoutScale } from '@/utils/layout';
import { phoneticTheme } from '@/utils/phoneticTheme';
import { unique } from '@/utils/random';
import { scaled, theme } from '@/utils/theme';
import { ScoreResultPanel } from '@/views/learnCards/score/ScoreResultPanel';
import { SoundScorePanel } from '@/views/learnCards/score/SoundScorePanel';

import { ClosePicture } from '../basics/phoneticPictures';
import { PronunciationText } from './pronunciationText';

/**
 * For the symbol "æ" the text is "/æ/". That text is what gets scored and what a result is matched
 * against; source is the entry's stored name.
 */
type Opened = { source: string; text: string; symbol: string };

/**
 * Must stay mounted for the event to be heard. The opened symbol and the result live here, outside
 * the sheet's content, so they can be set before the sheet shows.
 */
export function PronunciationReadPanel() {
  const sheet = useRef<HalfScreenHandle | null>(null);
  const [opened, setOpened] = useState<Opened | null>(null);
  const [result, setResult] = useState<ScoreResult | null>(null);

  // Subscribes once. The empty dependency list is enough because the listener uses only state
  // setters and a ref, which stay the same between renders.
  useEffect(() => {
    const open = (source: string, symbol: string) => {
      setOpened({ source, symbol, text: `/${symbol}/` });
      // Clears the last score first, or the sheet would open with the result of the previous
      // attempt.
      setResult(null);
      sheet.current?.show();
    };
    wordEvents.on('pronunciationReadPanel-show', open);
    return () => {
      // Must be given the same function that was registered, or the listener would outlive the
      // panel.
      wordEvents.off('pronunciationReadPanel-show', open);
    };
  }, []);

  return (
    <HalfScreen ref={sheet} height="75%" testID="pronunciation-read-panel">
      <ReadSheet opened={opened} result={result} onResult={setResult} onClose={() => sheet.current?.hide()} />
    </HalfScreen>
  );
}

/** The sheet's content, made anew (with a new recorder) each time the sheet is shown. */
function ReadSheet({
  opened,
  result,
  onResult,
  onClose,
}: {
  /**
   * Null until the first event; text and symbol are then empty strings.
   */
  opened: Opened | null;
  result: ScoreResult | null;
  onResult: (result: ScoreResult) => void;
  onClose: () => void;
}) {
  const { bottom } = useSafeArea();
  const { width } = useWindowDimensions();
  // The initializer function runs only on the first render, so the key stays the same through
  // every redraw while a recording is under way.
  const [tokenId] = useState(() => unique.getKey());
  const text = opened?.text ?? '';
  // A result is drawn only if its wordText equals the current text: should a score for "/e/"
  // arrive after "/æ/" was opened, it is kept in state but not shown. The extData passes the
  // entry's stored name as source, while the large symbol uses the display form.
  return (
    <LightOrangeGradient style={[styles.sheet, { paddingBottom: bottom }]}>
      <View style={styles.titleRow}>
        <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭跟读">
          <ClosePicture size={scaled(16)} color={theme.textStrong} />
        </Pressable>
        <Text style={styles.title}>跟读</Text>
      </View>
      <View style={[styles.result, { width: width - 80 * layoutScale }]} testID="read-panel-result">
        {result && result.wordText === text ? (
          <ScoreResultPanel resultData={result} isHandler isShowClose={false} />
        ) : null}
      </View>
      <View style={styles.symbolBox}>
        <PronunciationText pronunciation={opened?.symbol ?? ''} />
      </View>
      <SoundScorePanel
        wordText={text}
        tokenId={tokenId}
        isHandler
        extData={{ type: 'phoneme', source: opened?.source ?? '', isShowResultPanel: false }}
        onResult={(_overall, full) => onResult(full)}
        btnBackground={theme.white}
      />
    </LightOrangeGradient>
  );
}

/**
 * The result area has a fixed height even when empty, so the symbol and the recorder do not jump
 * when a score appears. The close button is positioned absolutely, which leaves the title centred
 * across the full width.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 12 * layoutScale, alignItems: 'center' },
  titleRow: { width: '100%', height: scaled(48), alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: 0, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: scaled(17), fontFamily: 'font_600', fontWeight: '600', color: theme.textStrong },
  result: { height: 170 * layoutScale, justifyContent: 'center' },
  symbolBox: {
    width: '100%',
    backgroundColor: phoneticTheme.symbolBox,
    borderRadius: scaled(8),
    paddingVertical: scaled(8),
  },
});
