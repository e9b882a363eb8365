/*
 * Turns a route's header rule into the options object for its stack screen, on top of the options
 * all root screens share.
 */
import React from 'react';
import { NavImageItem } from '@/components/page/NavImageItem';
import type { RouteHeader } from './routes';

type StackOptions = Record<string, unknown>;

/** Options shared by every screen of the root stack. */
export const rootStackOptions: StackOptions = {
  headerShadowVisible: false,
  headerTransparent: false,
  headerTitleAlign: 'center',
  navigationBarHidden: true,
};

export function optionsForHeader(header: RouteHeader): StackOptions {
  switch (header.kind) {
    case 'hidden':
      return { headerShown: false };
    case 'modal':
      return { headerShown: false, presentation: 'transparentModal', animation: 'none' };
    case 'shown':
      if (header.left === 'back') {
        // The native back button is turned off so that it does not appear beside `NavImageItem`.
        return { title: header.title, headerBackVisible: false, headerLeft: () => <NavImageItem /> };
      }
      // Without `gestureEnabled: false` the swipe would still leave a screen that shows no back
      // button.
      if (header.left === 'none') {
        return { title: header.title, headerBackVisible: false, headerLeft: () => null, gestureEnabled: false };
      }
      return { title: header.title };
  }
}
