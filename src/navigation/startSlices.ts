// Phones: React Native's own scheduler decides the slices.
import type { StartSlices } from './startSlices.types';

export const startSlices = {
  hold(): void {},
  release(): void {},
} satisfies StartSlices;
