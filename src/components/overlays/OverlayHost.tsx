import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LazyHalfMyBookList } from '@/components/wordBook/LazyHalfMyBookList';
import { wordEvents, wordShow } from '@/utils/bus';
import { exposeForTests } from '@/utils/testHooks';

import { Confirm } from './Confirm';
import { Loading } from './Loading';
import { LoadingView } from './LoadingView';
import { ModalEventFade } from './ModalEventFade';
import { Remind } from './Remind';
import { Toast, ToastContainer } from './Toast';

exposeForTests('Toast', Toast);
exposeForTests('Loading', Loading);
exposeForTests('wordShow', wordShow);
exposeForTests('wordEvents', wordEvents);

const noop = () => {};

/** Bottom to top; each overlay is drawn above every screen of the stack. */
export const OVERLAY_ORDER = ['stack', 'wordBookSheet', 'loading', 'toasts', 'remind', 'confirm', 'modalFade'] as const;

const z = (name: (typeof OVERLAY_ORDER)[number]) => ({ zIndex: OVERLAY_ORDER.indexOf(name) });

// The app-wide overlays, mounted once for the life of the app above the screen stack (the children).
export function OverlayHost({ children }: { children: ReactNode }) {
  return (
    <View style={styles.host}>
      <View style={[styles.stack, z('stack')]}>{children}</View>
      <View style={[styles.layer, z('wordBookSheet')]} pointerEvents="box-none">
        <LazyHalfMyBookList onClose={noop} />
      </View>
      <View style={[styles.layer, z('loading')]} pointerEvents="box-none">
        <LoadingView />
      </View>
      <View style={[styles.layer, z('toasts')]} pointerEvents="none">
        <ToastContainer />
      </View>
      <View style={[styles.layer, z('remind')]} pointerEvents="box-none">
        <Remind />
      </View>
      <View style={[styles.layer, z('confirm')]} pointerEvents="box-none">
        <Confirm />
      </View>
      <View style={[styles.layer, z('modalFade')]} pointerEvents="box-none">
        <ModalEventFade />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  stack: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill },
});
