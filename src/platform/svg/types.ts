import type * as Kit from 'react-native-svg';

// The drawing elements the app's pictures use.
export type SvgPlatform = Pick<typeof Kit, 'Svg' | 'Circle' | 'Path' | 'Polygon' | 'Polyline' | 'Rect' | 'Text'>;
