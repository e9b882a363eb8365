// The app-wide overlays, one layer each above the screen stack, bottom to top.
import React from 'react';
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

export const overlayLayer = (name: (typeof OVERLAY_ORDER)[number]) => ({ zIndex: OVERLAY_ORDER.indexOf(name) });

export function OverlayLayers() {
  return (
    <>
      <View style={[styles.layer, overlayLayer('wordBookSheet')]} pointerEvents="box-none">
        <LazyHalfMyBookList onClose={noop} />
      </View>
      <View style={[styles.layer, overlayLayer('loading')]} pointerEvents="box-none">
        <LoadingView />
      </View>
      <View style={[styles.layer, overlayLayer('toasts')]} pointerEvents="none">
        <ToastContainer />
      </View>
      <View style={[styles.layer, overlayLayer('remind')]} pointerEvents="box-none">
        <Remind />
      </View>
      <View style={[styles.layer, overlayLayer('confirm')]} pointerEvents="box-none">
        <Confirm />
      </View>
      <View style={[styles.layer, overlayLayer('modalFade')]} pointerEvents="box-none">
        <ModalEventFade />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
});
