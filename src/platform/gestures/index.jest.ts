// Tests: the package's index, as in the browser. Jest loads the package's own build, whose handler
// registry its test helpers read: the phones' file-by-file imports would be a second copy.
export * from './index.web';
