// The app-wide overlays, one layer each above the screen stack, bottom to top.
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

// These calls run when the module loads, before a layer is mounted.
exposeForTests('Toast', Toast);
exposeForTests('Loading', Loading);
exposeForTests('wordShow', wordShow);
exposeForTests('wordEvents', wordEvents);

/**
 * One function for the whole module, so the sheet gets the same `onClose` on every render.
 */
const noop = () => {};

/** Bottom to top; each overlay is drawn above every screen of the stack. */
export const OVERLAY_ORDER = ['stack', 'wordBookSheet', 'loading', 'toasts', 'remind', 'confirm', 'modalFade'] as const;

/**
 * Taken from the `as const` tuple, so a misspelled layer name fails to compile; without `as const`
 * this would be plain `string`.
 */
type LayerName = (typeof OVERLAY_ORDER)[number];

/**
 * The place in the list is the height: 'stack' gives 0, 'wordBookSheet' 1 and 'modalFade' 6. A
 * name inserted in the middle lifts all those after it by one.
 */
export const overlayLayer = (name: LayerName) => ({ zIndex: OVERLAY_ORDER.indexOf(name) });

/**
 * Each layer covers the whole window, so its touch mode matters: 'box-none' lets the layer's own
 * empty area pass touches on while its children can still take them, and 'none' shuts out the
 * children too.
 */
function Layer({
  name,
  touches = 'box-none',
  children,
}: {
  name: LayerName;
  touches?: 'box-none' | 'none';
  children: ReactNode;
}) {
  return (
    <View style={[styles.layer, overlayLayer(name)]} pointerEvents={touches}>
      {children}
    </View>
  );
}

/**
 * The layers stay mounted together; what shows, and when, is left to each overlay. Height comes
 * from `overlayLayer`, not from the order written here.
 */
export function OverlayLayers() {
  return (
    <>
      <Layer name="wordBookSheet">
        <LazyHalfMyBookList onClose={noop} />
      </Layer>
      <Layer name="loading">
        <LoadingView />
      </Layer>
      <Layer name="toasts" touches="none">
        <ToastContainer />
      </Layer>
      <Layer name="remind">
        <Remind />
      </Layer>
      <Layer name="confirm">
        <Confirm />
      </Layer>
      <Layer name="modalFade">
        <ModalEventFade />
      </Layer>
    </>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
});
