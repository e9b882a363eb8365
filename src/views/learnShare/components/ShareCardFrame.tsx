// The frame of a share screen: the visible page, a capture copy of the card laid out just beyond
// the right edge at its whole height, and the preview of the captured image above everything.
import React, { useState, type ReactNode, type RefObject } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { capture } from '@/platform/capture';
import { clientSizeStore } from '@/store/modules/clientSize';
import { log } from '@/utils/log';

import { SharePreview, type ImageSize } from './SharePreview';

/** The capture of a screen's card: the image for the preview and the size it was taken at. */
export function useShareCapture(target: RefObject<View | null>) {
  const [imageSize, setImageSize] = useState<ImageSize>(() => {
    const { clientWidth, clientHeight } = clientSizeStore.getState();
    return { width: clientWidth, height: clientHeight };
  });
  const [imageUri, setImageUri] = useState<string | null>(null);
  return {
    imageSize,
    imageUri,
    onTargetLayout: (e: LayoutChangeEvent) =>
      setImageSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height }),
    handleCaptureImage: () => {
      capture
        .captureView(target)
        .then((uri) => {
          if (uri) setImageUri(uri);
        })
        .catch((error: unknown) => log.warn('share', 'card not captured', error));
    },
    close: () => setImageUri(null),
  };
}

export type ShareCapture = ReturnType<typeof useShareCapture>;

export type ShareCardFrameProps = {
  target: RefObject<View | null>;
  share: ShareCapture;
  /** Behind both copies. */
  background: ReactNode;
  /** What the image holds: logo, card, footer. */
  captureContent: ReactNode;
  /** The visible page. */
  children: ReactNode;
};

export function ShareCardFrame({ target, share, background, captureContent, children }: ShareCardFrameProps) {
  const clientWidth = clientSizeStore((s) => s.clientWidth);
  return (
    <View style={styles.screen}>
      <View style={StyleSheet.absoluteFill}>{background}</View>
      {children}
      <ScrollView style={[styles.copy, { width: clientWidth }]} showsVerticalScrollIndicator={false}>
        <View
          ref={target}
          collapsable={false}
          testID="share-capture"
          style={{ width: clientWidth }}
          onLayout={share.onTargetLayout}
        >
          <View style={StyleSheet.absoluteFill}>{background}</View>
          {captureContent}
        </View>
      </ScrollView>
      {share.imageUri ? (
        <SharePreview shareImageUri={share.imageUri} handleClose={share.close} imageSize={share.imageSize} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  copy: { position: 'absolute', left: '100%', top: 0, bottom: 0 },
});
