// Phones: stands in for react-native-svg's parser of an <Svg> `transform` string into a style
// transform (metro.config.js points the package at it); see ./matrix.
import { warnUnparsed } from './matrix';

export function parse(text: string): [] {
  warnUnparsed(text);
  return [];
}
