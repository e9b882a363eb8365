// The once-only walk through the four tabs for an account on its first day.
import { router } from 'expo-router';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useSafeArea } from '@/components/page/useSafeArea';
import { keyValueStore } from '@/platform/storage';
import { addClickEvent } from '@/services/analytics';
import { clientSizeStore } from '@/store/modules/clientSize';
import { useUserStore } from '@/store/modules/user';
import { enDevice } from '@/utils/layout';
import { log } from '@/utils/log';
import { StorageKeys } from '@/utils/storageKeys';
import { theme } from '@/utils/theme';

import { forwardFrom, isYoungAccount, pictureLayout, pictureSpec, type GuideStep, type Rect } from './guideRules';
import { guidePictures } from './pictures';

/** Shows the guide when the account is young and this device has never shown it. */
async function decideToShow(createTime: unknown): Promise<boolean> {
  // The age comes first, so an account that is not young costs no storage read and leaves no mark.
  if (!isYoungAccount(createTime, Date.now())) return false;
  const seen = await keyValueStore.getItem(StorageKeys.newUserGuide);
  // Any stored value counts as seen, whatever its text.
  if (seen !== null && seen !== undefined) return false;
  // Written before the first picture shows, so leaving midway ends the guide for good.
  keyValueStore.setItem(StorageKeys.newUserGuide, '1').catch((error: unknown) => {
    // A failed write is only logged and the guide still shows; without the mark, a later start can
    // show it again while the account is young.
    log.warn('new-user guide', 'could not store the guide mark', error);
  });
  return true;
}

/**
 * An invisible button over a part of the picture. Its rectangle is relative to the picture's top
 * left corner, because the parent view has exactly the picture's size.
 */
function Area({ rect, label, onPress }: { rect: Rect; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.area, rect]}
      testID={`guide-${label}`}
    />
  );
}

export function NewUserGuide() {
  const [shown, setShown] = useState(false);
  const [step, setStep] = useState<GuideStep>(1);
  const clientWidth = clientSizeStore((s) => s.clientWidth);
  const insets = useSafeArea();

  // The creation time is read once on mount and not followed, so the account has to be in the user
  // store by then.
  useEffect(() => {
    let alive = true;
    const createTime = useUserStore.getState().user.account_info?.create_time;
    decideToShow(createTime)
      .then((show) => {
        // The check may finish after the guide has unmounted; `alive` then keeps it from setting
        // state.
        if (alive && show) setShown(true);
      })
      .catch((error: unknown) => {
        log.warn('new-user guide', 'guide check failed', error);
      });
    return () => {
      alive = false;
    };
  }, []);

  if (!shown) return null;

  const pic = pictureSpec(step, enDevice.isPad);
  const layout = pictureLayout(pic, clientWidth, insets);

  // Moves on by what `forwardFrom` returns. From step 3 the picture becomes step 4 and the AI tab
  // opens beneath it; steps without a route leave the tab alone. After step 6 there is no next
  // step and the guide hides, yet that click is recorded too, as step 7.
  const forward = () => {
    const result = forwardFrom(step);
    if (result.next === null) setShown(false);
    else {
      setStep(result.next);
      if (result.route) router.navigate(result.route);
    }
    addClickEvent({ eventID: 'new_user_guide_step_click', extra: { step: result.recordedStep } });
  };

  const close = () => {
    setShown(false);
    addClickEvent({ eventID: 'new_user_guide_close_click' });
  };

  // A bottom anchor wins over a top one. With neither, as in step 1, the picture stays in the
  // flow, where the overlay's `centred` style centres it vertically and the margin sets its left
  // edge.
  const place =
    layout.bottom !== undefined
      ? { position: 'absolute' as const, bottom: layout.bottom, left: layout.left }
      : layout.top !== undefined
        ? { position: 'absolute' as const, top: layout.top, left: layout.left }
        : { marginLeft: layout.left };

  // The overlay claims touches that miss both areas, so the tabs below do not react while the
  // guide is up.
  return (
    <View
      style={[styles.overlay, layout.bottom === undefined && layout.top === undefined && styles.centred]}
      onStartShouldSetResponder={() => true}
      testID="new-user-guide"
    >
      <View style={[place, { width: layout.width, height: layout.height }]} testID={`guide-step-${step}`}>
        <Image
          source={guidePictures[pic.picture]}
          style={{ width: layout.width, height: layout.height }}
          resizeMode="stretch"
        />
        <Area rect={layout.forward} label="forward" onPress={forward} />
        {layout.close ? <Area rect={layout.close} label="close" onPress={close} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 1000, backgroundColor: theme.maskDeep },
  centred: { justifyContent: 'center' },
  area: { position: 'absolute' },
});
