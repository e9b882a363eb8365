// The notice after a login during the cancellation cooling-off period: stop the cancellation or go on.
import { router } from 'expo-router';
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { readableColumn } from '@/components/page/frameRules';
import { PageContainer } from '@/components/page/PageContainer';
import { userSession } from '@/db/userSession';
import { userUnClose } from '@/services/api/app';
import { codeIs } from '@/services/request';
import { log } from '@/utils/log';
import { scaled, theme } from '@/utils/theme';
import { weightedFont } from '@/components/text/textRules';

/**
 * closeData is shown exactly as passed in, with no parsing or countdown here. When it is undefined
 * the label stands with nothing after it.
 */
export function LoginCancel({ closeData }: { closeData?: string }) {
  // A ref, because it changes at once: a second press arriving before the next render already sees
  // true. Nothing on the screen is drawn from it, so no render is needed when it changes.
  const busy = useRef(false);

  const uncancel = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const reply = await userUnClose();
      // Only code 100 leaves the notice. replace, unlike push, takes the notice out of the
      // history, so going back from the login does not return to it. After another code the notice
      // stays up.
      if (codeIs(reply.code, 100)) router.replace('/views/login');
    } catch (error) {
      log.warn('login cancel', 'cancellation not withdrawn', error);
    } finally {
      // Runs after success, after another code and after a throw, so a failed request cannot leave
      // the button dead.
      busy.current = false;
    }
  };

  // Sends nothing about the cancellation, which stays as it is; it only ends the session. This
  // function does no navigation itself. The catch keeps a rejected logout from becoming an
  // unhandled rejection.
  const goOn = () => {
    userSession.logout().catch((error: unknown) => log.warn('login cancel', 'sign-out failed', error));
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

const styles = StyleSheet.create({
  body: { ...readableColumn, flex: 1, alignItems: 'center', paddingTop: scaled(80), paddingHorizontal: scaled(32) },
  title: { fontSize: scaled(20), ...weightedFont('600'), color: theme.ink },
  left: { marginTop: scaled(20), fontSize: scaled(15), color: theme.text },
  time: { color: theme.accent, ...weightedFont('600') },
  hint: {
    marginTop: scaled(12),
    marginBottom: scaled(48),
    fontSize: scaled(13),
    color: theme.textMuted,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
    height: scaled(48),
    borderRadius: scaled(24),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scaled(14),
  },
  stop: { backgroundColor: theme.accent },
  stopText: { fontSize: scaled(16), color: theme.white, ...weightedFont('600') },
  goOn: { backgroundColor: theme.white, borderWidth: 1, borderColor: theme.error },
  goOnText: { fontSize: scaled(16), color: theme.error },
});
