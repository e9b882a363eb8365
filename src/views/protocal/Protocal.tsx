// One agreement page in a private web view under the screen's own header.
import { router, Stack } from 'expo-router';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoadingSpinner } from '@/components/loading/LoadingSpinner';
import { HeaderNav } from '@/components/page/HeaderNav';
import { PageContainer } from '@/components/page/PageContainer';
import { WebPageView } from '@/platform/webView';
import { log } from '@/utils/log';
import { scaled, theme } from '@/utils/theme';

import { protocalEntry } from './protocal';

/**
 * Shown for every load error alike; the description goes only to the log.
 */
export const LOAD_FAILED_TEXT = '资源加载失败，请退出重试';

/**
 * Without a screen to go back to, as when the app was opened straight on this route, the tabs take
 * this one's place.
 */
function goBack(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/(tabs)');
}

export function Protocal({ name }: { name?: string }) {
  // Null for an unknown or missing name. The screen still renders, with an empty title and "#" as
  // the address.
  const entry = protocalEntry(name);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // The name that loading and failed belong to, kept to notice when the route parameter changes.
  const [shownName, setShownName] = useState(name);
  if (shownName !== name) {
    // Another page starts loading afresh.
    setShownName(name);
    // Set during render, so React renders again before painting and the old page's failure text is
    // not seen under the new title. The names match on that second pass, which ends the loop.
    setLoading(true);
    setFailed(false);
  }

  // The spinner stands above the web view and not in its place, since the view must be mounted to
  // load. Its key is the page name, so another page gets a fresh view.
  return (
    <PageContainer>
      <Stack.Screen options={{ headerShown: false }} />
      <HeaderNav title={entry?.title ?? ''} onLeftPress={goBack} />
      {loading ? (
        <View style={styles.spinner} testID="protocal-loading">
          <LoadingSpinner show bgColor="transparent" />
        </View>
      ) : null}
      <View style={styles.page}>
        {failed ? (
          <View style={styles.failed}>
            <Text style={styles.failedText}>{LOAD_FAILED_TEXT}</Text>
          </View>
        ) : (
          <WebPageView
            key={name ?? ''}
            uri={entry?.url ?? '#'}
            incognito
            style={styles.web}
            testID="protocal-web"
            onLoadEnd={() => setLoading(false)}
            onError={(description) => {
              log.warn('agreements', 'agreement page failed to load', description);
              setFailed(true);
              // The failed view is unmounted, so its load end cannot be relied on to clear the
              // spinner.
              setLoading(false);
            }}
          />
        )}
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  spinner: { height: scaled(32) },
  page: { flex: 1, margin: 10 },
  web: { flex: 1, backgroundColor: 'transparent' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failedText: { fontSize: scaled(22), color: theme.loadFailed, textAlign: 'center' },
});
