import Svg, { Circle, Path, Polygon, Polyline, Rect, Text } from 'react-native-svg';

import type { SvgPlatform } from './types';

// The browser: the package's web elements, from its index.
export { Circle, Path, Polygon, Polyline, Rect, Svg, Text };

({ Svg, Circle, Path, Polygon, Polyline, Rect, Text }) satisfies SvgPlatform;
