import AsyncStorage from '@react-native-async-storage/async-storage';
import type { TextStore } from './types';

/** AsyncStorage under a key prefix, so the two stores never share keys. */
export function asyncTextStore(prefix: string): TextStore {
  return {
    getItem: (key) => AsyncStorage.getItem(prefix + key),
    setItem: (key, value) => AsyncStorage.setItem(prefix + key, value),
    removeItem: (key) => AsyncStorage.removeItem(prefix + key),
  };
}
