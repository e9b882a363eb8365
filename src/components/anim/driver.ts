// Phones animate opacity and transforms on the UI thread.
export const USE_NATIVE_DRIVER = true;
export const RUN_ENDLESS_LOOPS = true;
