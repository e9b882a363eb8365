// The notice after a login during the cancellation cooling-off period: stop the cancellation or go on.
import { router } from 'expo-router';
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PageContainer } from '@/components/page/PageContainer';
import { userSession } from '@/db/userSession';
import { userUnClose } from '@/services/api/app';
import { codeIs } from '@/services/request';
import { layoutScale } from '@/utils/layout';
import { weightedFont } from '@/components/text/textRules';

function warn(what: string, error: unknown): void {
  console.warn(`${what}:`, error instanceof Error ? error.message : String(error));
}

export function LoginCancel({ closeData }: { closeData?: string }) {
  const busy = useRef(false);

  const uncancel = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const reply = await userUnClose();
      if (codeIs(reply.code, 100)) router.replace('/views/login');
    } catch (error) {
      warn('cancellation not withdrawn', error);
    } finally {
      busy.current = false;
    }
  };

  const goOn = () => {
    userSession.logout().catch((error: unknown) => warn('sign-out failed', error));
  };

  return (
    <PageContainer>
      <View style={styles.body}>
        <Text style={styles.title}>账号处于注销流程中</Text>
        <Text style={styles.left}>
          注销犹豫期剩余<Text style={styles.time}>{closeData ?? ''}</Text>
        </Text>
        <Text style={styles.hint}>点击“终止注销”将撤销对该账号的注销</Text>
        <Pressable accessibilityRole="button" style={[styles.button, styles.stop]} onPress={() => void uncancel()}>
          <Text style={styles.stopText}>终止注销</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={[styles.button, styles.goOn]} onPress={goOn}>
          <Text style={styles.goOnText}>继续注销</Text>
        </Pressable>
      </View>
    </PageContainer>
  );
}

const s = layoutScale;
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: 80 * s, paddingHorizontal: 32 * s },
  title: { fontSize: 20 * s, ...weightedFont('600'), color: '#211610' },
  left: { marginTop: 20 * s, fontSize: 15 * s, color: '#666666' },
  time: { color: '#FC830E', ...weightedFont('600') },
  hint: { marginTop: 12 * s, marginBottom: 48 * s, fontSize: 13 * s, color: '#999999', textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    height: 48 * s,
    borderRadius: 24 * s,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 14 * s,
  },
  stop: { backgroundColor: '#FC830E' },
  stopText: { fontSize: 16 * s, color: '#FFFFFF', ...weightedFont('600') },
  goOn: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#F45757' },
  goOnText: { fontSize: 16 * s, color: '#F45757' },
});
