/*
 * Hides the stack header and hands seven route parameters to ChooseBook, each passed through
 * paramText.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import React from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';
import { paramText, type RouteParam } from '@/views/guide/routeParams';

const ChooseBook = lazyScreen('ChooseBook');

type Params = Record<
  'type' | 'action' | 'isback' | 'showTips' | 'defaultGrade' | 'publisher' | 'recommendBookId',
  RouteParam
>;

export default function ChooseBookRoute() {
  // Partial, because a link may leave out any of the parameters.
  const p = useLocalSearchParams<Partial<Params>>();
  // isback also decides the back gesture, on its raw value: splash or empty turns it off, and a
  // missing value leaves it on.
  return (
    <>
      <Stack.Screen options={{ headerShown: false, gestureEnabled: p.isback !== 'splash' && p.isback !== 'empty' }} />
      <ChooseBook
        type={paramText(p.type)}
        action={paramText(p.action)}
        isback={paramText(p.isback)}
        showTips={paramText(p.showTips)}
        defaultGrade={paramText(p.defaultGrade)}
        publisher={paramText(p.publisher)}
        recommendBookId={paramText(p.recommendBookId)}
      />
    </>
  );
}
