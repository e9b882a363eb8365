// A bottom sheet driven by a `visible` flag: raised to `panelHeight` while visible, collapsed otherwise.
import React, { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/utils/theme';

import { HalfScreen, type HalfScreenHandle } from './HalfScreen';

export type WDrawerBottomProps = {
  children?: ReactNode;
  /** Points or a percentage text of the window height; read once. */
  panelHeight?: number | string;
  visible?: boolean;
  onShow?: () => void;
  /** Also runs when the pupil drags the sheet down or taps the backdrop. */
  onHide?: () => void;
};

export function WDrawerBottom({ children, panelHeight = '60%', visible = false, onShow, onHide }: WDrawerBottomProps) {
  const sheet = useRef<HalfScreenHandle | null>(null);
  const first = useRef(true);

  useEffect(() => {
    // A sheet that starts collapsed reports nothing.
    if (first.current) {
      first.current = false;
      if (!visible) return;
    }
    if (visible) sheet.current?.show();
    else sheet.current?.hide();
  }, [visible]);

  return (
    <View style={styles.root} pointerEvents="box-none">
      <HalfScreen ref={sheet} height={panelHeight} onShow={onShow} onHide={onHide} testID="drawer-bottom">
        <View style={styles.panel}>{children}</View>
      </HalfScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill },
  panel: {
    flex: 1,
    backgroundColor: theme.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
