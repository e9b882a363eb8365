/* eslint-disable @typescript-eslint/no-require-imports -- typed by the package's index, whose code is left out */
import type * as Kit from 'react-native-svg';

import type { SvgPlatform } from './types';

// Phones: only the element files the pictures draw with. The package's index brings every element,
// filter, gradient, mask and text path, and the XML and CSS loaders, into the Hermes bundle.
const Svg: typeof Kit.Svg = require('react-native-svg/src/elements/Svg').default;
const Circle: typeof Kit.Circle = require('react-native-svg/src/elements/Circle').default;
const Path: typeof Kit.Path = require('react-native-svg/src/elements/Path').default;
const Polygon: typeof Kit.Polygon = require('react-native-svg/src/elements/Polygon').default;
const Polyline: typeof Kit.Polyline = require('react-native-svg/src/elements/Polyline').default;
const Rect: typeof Kit.Rect = require('react-native-svg/src/elements/Rect').default;
const Text: typeof Kit.Text = require('react-native-svg/src/elements/Text').default;

export { Circle, Path, Polygon, Polyline, Rect, Svg, Text };

({ Svg, Circle, Path, Polygon, Polyline, Rect, Text }) satisfies SvgPlatform;
