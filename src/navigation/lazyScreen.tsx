// Screens past the first ones load their code when one of them is first opened: the web build's
// entry then holds only what the login and home screens draw, and the rest comes in one chunk.
// On phones the code is in the bundle already and the load resolves at once.
import React, { createContext, Suspense, useContext, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Empty } from '@/components/text/Empty';
import { log } from '@/utils/log';

import type * as LaterScreens from './laterScreens';
import { laterScreensIfLoaded, loadLaterScreens } from './loadLaterScreens';
import { scaled, theme } from '@/utils/theme';

export const LOAD_FAILED_TEXT = '加载失败';
export const RELOAD_TEXT = '重新加载';

const RetryContext = createContext<() => void>(() => undefined);

function ScreenLoading() {
  return (
    <View style={styles.fill} testID="screen-loading">
      <ActivityIndicator color={theme.accent} />
    </View>
  );
}

/** Shown in place of a screen whose code could not be fetched (the network dropped, say). */
function ScreenLoadFailed() {
  const retry = useContext(RetryContext);
  return (
    <View style={styles.fill}>
      <Empty text={LOAD_FAILED_TEXT} />
      <Pressable style={styles.reload} onPress={retry} accessibilityRole="button" hitSlop={8}>
        <Text style={styles.reloadText}>{RELOAD_TEXT}</Text>
      </Pressable>
    </View>
  );
}

type ScreenName = Exclude<keyof typeof LaterScreens, 'HalfMyBookList' | 'loadTestHookModules'>;

/**
 * The later screen `name`, fetched on first use. A failed fetch shows "加载失败" with
 * "重新加载", which fetches again; errors of the screen itself are not caught here.
 */
export function lazyScreen<N extends ScreenName>(name: N): (typeof LaterScreens)[N] {
  // Typed from the outside by the screen's own props; inside, props pass through unchanged.
  type Props = Record<string, unknown>;
  let current: React.LazyExoticComponent<ComponentType<Props>> | null = null;
  const attempt = () =>
    React.lazy(() =>
      loadLaterScreens().then(
        (screens) => ({ default: screens[name] as ComponentType<Props> }),
        (error: unknown) => {
          log.warn('navigation', 'screen code did not load', error);
          current = null; // the next render fetches again
          return { default: ScreenLoadFailed as ComponentType<Props> };
        },
      ),
    );

  function LazyScreen(props: Props) {
    const [, setAttempts] = useState(0);
    // With the chunk already here the screen is drawn in this render, without a suspended one.
    const [ready] = useState(() => laterScreensIfLoaded()?.[name] as ComponentType<Props> | undefined);
    if (ready) {
      const Ready = ready;
      return <Ready {...props} />;
    }
    current ??= attempt();
    const Screen = current;
    return (
      <RetryContext.Provider value={() => setAttempts((n) => n + 1)}>
        <Suspense fallback={<ScreenLoading />}>
          <Screen {...props} />
        </Suspense>
      </RetryContext.Provider>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen as unknown as (typeof LaterScreens)[N];
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  reload: {
    marginTop: scaled(16),
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: scaled(20),
    borderRadius: scaled(22),
    borderWidth: 1,
    borderColor: theme.accent,
  },
  reloadText: { fontSize: scaled(14), color: theme.accent },
});
