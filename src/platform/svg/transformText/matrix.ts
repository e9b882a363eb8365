// Phones: stands in for react-native-svg's parser of transform strings (metro.config.js points the
// package at it). The pictures pass no `transform` strings or arrays, and the parser is 38 kB.
import { log } from '../../../utils/log';

// Column order the package reads back: a, c, e, b, d, f.
const IDENTITY = [1, 0, 0, 0, 1, 0];

/** Warns in development that a transform was left out, and keeps the element untransformed. */
export function warnUnparsed(text: string): void {
  if (__DEV__) log.warn('svg', `transform "${text}" is not applied: the phone build parses no transform strings`);
}

export function parse(text: string): number[] {
  warnUnparsed(text);
  return [...IDENTITY];
}
