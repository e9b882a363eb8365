// The shared helpers in one place.
export * from './bus';
export * from './eventEmitter';
export * from './layout';
export * from './random';
export * from './time';
export * from './wordText';
export * from './constants';
export { StorageKeys, TextStoreKeys } from './storageKeys';
