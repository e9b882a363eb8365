import React, { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorText } from '@/utils/guards';

import type { WebPageViewProps, WebViewPlatform } from './types';

// Not yet in React's attribute types.
const CREDENTIALLESS = { credentialless: '' } as Record<string, string>;

function isWebAddress(uri: string): boolean {
  return /^https?:\/\//i.test(uri);
}

function sameOrigin(uri: string): boolean {
  try {
    return new URL(uri).origin === window.location.origin;
  } catch {
    return false;
  }
}

/**
 * An iframe stands in for the web view. It reports no failure of its own, so a page of this origin
 * is also fetched once to learn its status; a page of another origin can only report its load.
 * The frame is always credentialless: the app's page is cross-origin isolated, and only such a
 * frame may show pages that do not opt in. It also gives private mode its fresh, throw-away
 * cookies and storage; the browser's cache cannot be switched off for it.
 */
function WebPageView({ uri, incognito = false, style, onLoadEnd, onError, testID }: WebPageViewProps) {
  const failed = useRef(false);
  const src = isWebAddress(uri) ? uri : 'about:blank';

  const loaded = () => {
    if (!failed.current) onLoadEnd?.();
  };
  const fail = (description: string) => {
    if (failed.current) return;
    failed.current = true;
    onError?.(description);
    onLoadEnd?.();
  };
  // The check below reports to the handlers of the latest render.
  const loadedFromCheck = useEffectEvent(loaded);
  const failFromCheck = useEffectEvent(fail);

  useEffect(() => {
    failed.current = false;
    let live = true;
    if (src === 'about:blank') {
      loadedFromCheck();
      return () => {
        live = false;
      };
    }
    const failIfLive = (description: string) => {
      if (live) failFromCheck(description);
    };
    if (typeof navigator !== 'undefined' && navigator.onLine === false) failIfLive('offline');
    else if (sameOrigin(src)) {
      fetch(src, { cache: 'no-store', credentials: incognito ? 'omit' : 'same-origin' })
        .then((response) => {
          if (!response.ok) failIfLive(`HTTP ${response.status}`);
        })
        .catch((error: unknown) => failIfLive(errorText(error)));
    }
    return () => {
      live = false;
    };
  }, [src, incognito]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        key={`${src}|${incognito}`}
        src={src}
        title="web-page"
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', background: 'transparent' }}
        onLoad={loaded}
        onError={() => fail('load error')}
        {...CREDENTIALLESS}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });

export const webView = { WebPageView } satisfies WebViewPlatform;

export { WebPageView };
export default webView;
