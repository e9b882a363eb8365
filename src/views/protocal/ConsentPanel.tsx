// The first-run consent: the notice on the agreements with "拒绝并退出" and "同意", over a dimmed
// window. Shown by the login screen's overlay and by the consent route.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { layoutScale } from '@/utils/layout';

import type { ProtocalName } from './protocal';
import { weightedFont } from '@/components/text/textRules';

export const CONSENT_TITLE = '用户协议及隐私政策说明';
export const CONSENT_WELCOME = '感谢您选择Wordmerle，欢迎您的到来。';
export const CONSENT_CARE =
  '我们深知个人信息对您的重要性，所以将在以下内容中，为您详细解释相关的说明，我们会尽全力来保护您的个人信息。';
export const CONSENT_READ = '请您在使用Wordmerle前，首先详细阅读';
export const CONSENT_AFTER =
  '中的容。 后续您也可以在“更多-关于我们”中再次查看。 我们将严格按照协议和政策的说明来采集、使用和保护您的个人信息，感谢您的信任!';
export const USER_LINK = '《用户协议》';
export const PRIVACY_LINK = '《隐私政策》';
export const REFUSE_TEXT = '拒绝并退出';
export const AGREE_TEXT = '同意';

export type ConsentPanelProps = {
  onAgree: () => void;
  onRefuse: () => void;
  onOpenPage: (name: ProtocalName) => void;
  testID?: string;
};

export function ConsentPanel({ onAgree, onRefuse, onOpenPage, testID = 'consent-panel' }: ConsentPanelProps) {
  return (
    <View style={styles.mask} testID={testID}>
      <View style={styles.card}>
        <Text style={styles.title}>{CONSENT_TITLE}</Text>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <Text style={styles.paragraph}>{CONSENT_WELCOME}</Text>
          <Text style={styles.paragraph}>{CONSENT_CARE}</Text>
          <Text style={styles.paragraph}>
            {CONSENT_READ}
            <Text style={styles.link} accessibilityRole="link" onPress={() => onOpenPage('user')}>
              {USER_LINK}
            </Text>
            <Text style={styles.link} accessibilityRole="link" onPress={() => onOpenPage('privacy')}>
              {PRIVACY_LINK}
            </Text>
            {CONSENT_AFTER}
          </Text>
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

const s = layoutScale;
const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  card: { width: 310 * s, maxHeight: '80%', backgroundColor: '#FFFFFF', borderRadius: 16 * s, paddingVertical: 20 * s },
  title: { fontSize: 18 * s, ...weightedFont('600'), color: '#333333', textAlign: 'center', marginBottom: 12 * s },
  body: { paddingHorizontal: 20 * s, flexGrow: 0 },
  bodyContent: { paddingBottom: 8 * s },
  paragraph: { fontSize: 14 * s, lineHeight: 22 * s, color: '#666666', marginBottom: 8 * s },
  link: { color: '#FC830E' },
  buttons: { flexDirection: 'row', paddingHorizontal: 20 * s, marginTop: 12 * s },
  button: { flex: 1, height: 42 * s, borderRadius: 21 * s, alignItems: 'center', justifyContent: 'center' },
  refuse: { backgroundColor: '#F4F4F4', marginRight: 12 * s },
  agree: { backgroundColor: '#FC830E' },
  refuseText: { fontSize: 15 * s, color: '#999999' },
  agreeText: { fontSize: 15 * s, color: '#FFFFFF', ...weightedFont('600') },
});
