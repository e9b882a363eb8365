// The status panel: a dark square with an icon and a short title for loading, error, success, warning.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Animated, Easing, timing, useAnimatedNumber } from '@/components/anim/tween';
import { LoadingSpinner } from '@/components/loading/LoadingSpinner';
import { Svg, Circle, Path } from '@/platform/svg';
import { wordShow } from '@/utils/bus';
import { scaled, theme } from '@/utils/theme';

import { autoCloseDelay, type AutoClose } from './autoClose';

/**
 * The statuses are also the event names: `Remind` listens on the bus for each entry, so a new one
 * needs a default title and an icon branch as well.
 */
export const REMIND_STATUSES = ['showLoading', 'showError', 'showSuccess', 'showWarning'] as const;
export type RemindStatus = (typeof REMIND_STATUSES)[number];

export type RemindPayload = { title?: string; autoClose?: AutoClose };

/**
 * `Record` makes the compiler ask for a title for every status.
 */
const DEFAULT_TITLES: Record<RemindStatus, string> = {
  showLoading: '加载中',
  showError: '操作失败',
  showSuccess: '操作成功',
  showWarning: '警告',
};

export const REMIND_FADE_MS = 300;

/** The payload's title, or the status's own when it is empty or absent. */
export function remindTitle(status: RemindStatus, payload: unknown): string {
  // The payload comes off the bus unchecked, so anything that is not an object is taken as having
  // no title.
  const title = typeof payload === 'object' && payload !== null ? (payload as RemindPayload).title : undefined;
  // The type is checked at run time too: a title of 5 gives the status's default, just as '' does.
  return typeof title === 'string' && title !== '' ? title : DEFAULT_TITLES[status];
}

/**
 * The marks are drawn in a 40 by 40 box that `viewBox` fits to `scaled(38)`, so path coordinates
 * stay in that box's units. The last branch takes whatever is neither error nor success, which the
 * type limits to 'showWarning'.
 */
function StatusIcon({ status }: { status: Exclude<RemindStatus, 'showLoading'> }) {
  const size = scaled(38);
  const mark =
    status === 'showError' ? (
      <Path d="M14 14 L26 26 M26 14 L14 26" stroke={theme.white} strokeWidth={3} strokeLinecap="round" />
    ) : status === 'showSuccess' ? (
      <Path
        d="M12 20.5 L18 26 L28.5 14.5"
        stroke={theme.white}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    ) : (
      <>
        <Path d="M20 11 L20 23" stroke={theme.white} strokeWidth={3} strokeLinecap="round" />
        <Circle cx={20} cy={29} r={2} fill={theme.white} />
      </>
    );
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={`remind-icon-${status}`}>
      <Circle cx={20} cy={20} r={18} stroke={theme.white} strokeWidth={2.5} fill="none" />
      {mark}
    </Svg>
  );
}

/**
 * `status` and `title` keep their last values after a hide; only `visible` decides whether they
 * are drawn.
 */
type PanelState = { visible: boolean; status: RemindStatus; title: string };

/**
 * Bus events set the state, and the state drives both the fade and the touch blocking. A new event
 * replaces the panel's status and title at once, without a hide in between.
 */
export function Remind() {
  const [state, setState] = useState<PanelState>({ visible: false, status: 'showLoading', title: '' });
  // Only the latest timer is remembered; earlier ones still run out.
  const latestTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const opacity = useAnimatedNumber(0);

  // The listeners are added once per mount, so the handlers must not read `state` from the
  // closure; they use functional updates or set a whole new state.
  useEffect(() => {
    // A timer may fire when the panel is already closed; returning the same object then avoids a
    // render.
    const hide = () => setState((s) => (s.visible ? { ...s, visible: false } : s));
    for (const status of REMIND_STATUSES) {
      wordShow.on(status, (payload?: unknown) => {
        setState({ visible: true, status, title: remindTitle(status, payload) });
        const delay = autoCloseDelay(
          typeof payload === 'object' && payload !== null ? (payload as RemindPayload).autoClose : undefined,
        );
        // Without a delay the ref keeps the earlier timer. After an error with `autoClose: 1000`
        // and then a plain warning, the error's timer still hides the warning at 1000 ms, unless
        // 'hideToast' clears it first.
        if (delay !== null) latestTimer.current = setTimeout(hide, delay);
      });
    }
    // This reaches the remembered timer alone. With timers of 1000 and then 5000 ms running, the
    // 5000 one is cancelled and the 1000 one still fires.
    wordShow.on('hideToast', () => {
      if (latestTimer.current !== null) clearTimeout(latestTimer.current);
      latestTimer.current = null;
      hide();
    });
    return () => {
      for (const status of REMIND_STATUSES) wordShow.off(status);
      wordShow.off('hideToast');
      if (latestTimer.current !== null) clearTimeout(latestTimer.current);
    };
  }, []);

  // The fade depends on `visible`, not on the status, so changing from loading to success while
  // shown does not fade in again.
  useEffect(() => {
    // Each opening starts from 0; otherwise the panel would reappear at the opacity it had reached
    // before.
    opacity.setValue(0);
    if (!state.visible) return undefined;
    // The fade stops at 0.8, so the black panel and all in it stay slightly see-through.
    const fadeIn = timing(opacity, 0.8, REMIND_FADE_MS, { easing: Easing.linear });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [opacity, state.visible]);

  const animated = { opacity };

  // A hide removes the panel at once. The hooks above must still run while nothing is drawn.
  if (!state.visible) return null;
  // Loading alone blocks the screen; the other statuses let touches through to what lies below. It
  // also sets the wider gap above the title, 40 against 20 before scaling.
  const loading = state.status === 'showLoading';
  return (
    <View
      style={styles.layer}
      pointerEvents={loading ? 'auto' : 'none'}
      onStartShouldSetResponder={() => loading}
      testID="remind-layer"
    >
      <Animated.View style={[styles.panel, animated]}>
        {state.status === 'showLoading' ? (
          <View style={styles.spinner}>
            <LoadingSpinner show size="large" color={theme.white} bgColor="transparent" />
          </View>
        ) : (
          <StatusIcon status={state.status} />
        )}
        <Text style={[styles.title, { marginTop: scaled(loading ? 40 : 20) }]} numberOfLines={3} ellipsizeMode="tail">
          {state.title}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  panel: {
    width: scaled(150),
    height: scaled(150),
    borderRadius: scaled(10),
    backgroundColor: theme.black,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaled(10),
  },
  spinner: { width: scaled(38), height: scaled(38) },
  title: { color: theme.white, fontSize: scaled(12), textAlign: 'center' },
});
