// The first-run consent: the notice on the agreements with "拒绝并退出" and "同意", over a dimmed
// window. Shown by the login screen's overlay and by the consent route.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MIN_TOUCH, touchTarget } from '@/components/text/touchTarget';
import { scaled, theme } from '@/utils/theme';

import type { ProtocalName } from './protocal';
import { weightedFont } from '@/components/text/textRules';

export const CONSENT_TITLE = '用户协议及隐私政策说明';
export const CONSENT_WELCOME = '感谢您选择Wordmerle，欢迎您的到来。';
export const CONSENT_CARE =
  '我们深知个人信息对您的重要性，所以将在以下内容中，为您详细解释相关的说明，我们会尽全力来保护您的个人信息。';
/**
 * Has no closing punctuation because the sentence runs on: this piece, the user link, the privacy
 * link and then CONSENT_AFTER are drawn in that order as one paragraph.
 */
export const CONSENT_READ = '请您在使用Wordmerle前，首先详细阅读';
export const CONSENT_AFTER =
  '中的容。 后续您也可以在“更多-关于我们”中再次查看。 我们将严格按照协议和政策的说明来采集、使用和保护您的个人信息，感谢您的信任!';
/**
 * Only the visible text. Which page opens is decided by the name given to onOpenPage, so rewording
 * a link does not change its target.
 */
export const USER_LINK = '《用户协议》';
export const PRIVACY_LINK = '《隐私政策》';
export const REFUSE_TEXT = '拒绝并退出';
export const AGREE_TEXT = '同意';

/**
 * The panel holds no state and stores nothing. What an answer leads to is left to the caller,
 * which lets different screens show the same panel.
 */
export type ConsentPanelProps = {
  /**
   * Storing the consent and moving on are up to the caller; the panel stays on screen until the
   * caller takes it away.
   */
  onAgree: () => void;
  /**
   * The button text speaks of leaving the app, so the caller has to carry that out; the panel only
   * reports the press.
   */
  onRefuse: () => void;
  /**
   * Gets the page's key, "user" or "privacy", and not an address.
   */
  onOpenPage: (name: ProtocalName) => void;
  testID?: string;
};

/**
 * The buttons stand outside the scroll view, so they stay in reach however long the text gets. The
 * mask has no press handler, so a tap beside the card is no answer: only the two buttons give one.
 */
export function ConsentPanel({ onAgree, onRefuse, onOpenPage, testID = 'consent-panel' }: ConsentPanelProps) {
  return (
    <View style={styles.mask} testID={testID}>
      <View style={styles.card}>
        <Text style={styles.title}>{CONSENT_TITLE}</Text>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <Text style={styles.paragraph}>{CONSENT_WELCOME}</Text>
          <Text style={styles.paragraph}>{CONSENT_CARE}</Text>
          {/* The paragraph wraps as a row of pieces, so each link has a finger's touch box. */}
          <View style={styles.linkLine}>
            <Text style={[styles.paragraph, styles.piece]}>{CONSENT_READ}</Text>
            <Pressable style={touchTarget} accessibilityRole="link" onPress={() => onOpenPage('user')}>
              <Text style={[styles.paragraph, styles.piece, styles.link]}>{USER_LINK}</Text>
            </Pressable>
            <Pressable style={touchTarget} accessibilityRole="link" onPress={() => onOpenPage('privacy')}>
              <Text style={[styles.paragraph, styles.piece, styles.link]}>{PRIVACY_LINK}</Text>
            </Pressable>
            <Text style={[styles.paragraph, styles.piece]}>{CONSENT_AFTER}</Text>
          </View>
        </ScrollView>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={[styles.button, styles.refuse]} onPress={onRefuse}>
            <Text style={styles.refuseText}>{REFUSE_TEXT}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={[styles.button, styles.agree]} onPress={onAgree}>
            <Text style={styles.agreeText}>{AGREE_TEXT}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The card stops at 80% of the height and its text scrolls from there; without growth the text
 * area is no taller than a short text needs. In the link line the pieces drop the paragraph's
 * bottom margin, which the line itself carries, so wrapped rows do not drift apart. The button
 * radius halves the same maximum as the height, which keeps the ends round: a height of 44 gives a
 * radius of 22.
 */
const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: theme.mask,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  card: {
    width: scaled(310),
    maxHeight: '80%',
    backgroundColor: theme.white,
    borderRadius: scaled(16),
    paddingVertical: scaled(20),
  },
  title: {
    fontSize: scaled(18),
    ...weightedFont('600'),
    color: theme.textStrong,
    textAlign: 'center',
    marginBottom: scaled(12),
  },
  body: { paddingHorizontal: scaled(20), flexGrow: 0 },
  bodyContent: { paddingBottom: scaled(8) },
  paragraph: { fontSize: scaled(14), lineHeight: scaled(22), color: theme.text, marginBottom: scaled(8) },
  linkLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: scaled(8) },
  piece: { marginBottom: 0 },
  link: { color: theme.accent },
  buttons: { flexDirection: 'row', paddingHorizontal: scaled(20), marginTop: scaled(12) },
  button: {
    flex: 1,
    height: Math.max(MIN_TOUCH, scaled(42)),
    borderRadius: Math.max(MIN_TOUCH, scaled(42)) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  refuse: { backgroundColor: theme.pressed, marginRight: scaled(12) },
  agree: { backgroundColor: theme.accent },
  refuseText: { fontSize: scaled(15), color: theme.textMuted },
  agreeText: { fontSize: scaled(15), color: theme.white, ...weightedFont('600') },
});
