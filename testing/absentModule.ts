// Stands for packages the app leaves out of its builds (see metro.config.js), so that tests run
// the libraries that probe for them the way the phones do.
export {};
