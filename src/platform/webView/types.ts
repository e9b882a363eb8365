// A web page shown inside a screen, with load and error notices.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageViewProps = {
  /** An http(s) address; anything else shows an empty page. */
  uri: string;
  /** Private mode: no cookies or cache kept between openings (as far as the platform allows). */
  incognito?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The page finished loading, or stopped after a failure. */
  onLoadEnd?: () => void;
  /** The page could not be loaded. */
  onError?: (description: string) => void;
  testID?: string;
};

export type WebViewPlatform = { WebPageView: ComponentType<WebPageViewProps> };
