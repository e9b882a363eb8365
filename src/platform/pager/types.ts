// A row of full-width pages swiped sideways; the program can turn it and hears the page swiped to.
import type { ForwardRefExoticComponent, ReactNode, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PagerProps = {
  /** Each child is one page, as wide as the pager. */
  children?: ReactNode;
  /** The page shown first; 0 by default. */
  initialPage?: number;
  /** The page the pager came to rest on, after a swipe or a `setPage`; not repeated for the same page. */
  onPageSelected?: (page: number) => void;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PagerHandle = {
  /** Turns to the page with an animation. */
  setPage(page: number): void;
  setPageWithoutAnimation(page: number): void;
};

export type PagerComponent = ForwardRefExoticComponent<PagerProps & RefAttributes<PagerHandle>>;

export type PagerPlatform = { PagerView: PagerComponent };
