// Under Jest the animations run in JS. Endless spinners stay still: each of their frames would
// re-render the test tree, and no test reads a spinner's angle.
export const USE_NATIVE_DRIVER = false;
export const RUN_ENDLESS_LOOPS = false;
