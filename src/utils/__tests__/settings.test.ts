/*
 * Checks how environment variables steer the app and its Expo build configuration. The app's own
 * parser and app.config.js each know the environment names, so the tests hold the two to the same
 * list and the same refusals. The configuration function reads process.env when it is called,
 * which lets a test set a variable first and call it afterwards.
 */
import path from 'path';

import { APP_ENVS, appEnvOf } from '../settings';

type AppConfigModule = ((context: { config: Record<string, unknown> }) => Record<string, unknown>) & {
  APP_ENVS: string[];
};

// The app configuration every Expo build reads.
const appConfig = require(path.resolve(__dirname, '../../../app.config.js')) as AppConfigModule;

describe('the app environment setting', () => {
  const original = process.env.EXPO_PUBLIC_APP_ENV;
  afterEach(() => {
    // Assigning undefined to a process.env entry would store the text "undefined", so a variable
    // that was not set has to be deleted.
    if (original === undefined) delete process.env.EXPO_PUBLIC_APP_ENV;
    else process.env.EXPO_PUBLIC_APP_ENV = original;
  });

  it.each([
    [undefined, 'production'],
    ['', 'production'],
    ['local', 'local'],
    ['alpha', 'alpha'],
  ])('%p means %s', (value, expected) => {
    expect(appEnvOf(value)).toBe(expected);
  });

  it.each(['staging', 'Production', 'prod'])('refuses %p in the app and stops the build', (value) => {
    // Matching is exact, including case. toThrow with a string looks for it within the message, so
    // the error must name the refused value.
    expect(() => appEnvOf(value)).toThrow(value);
    process.env.EXPO_PUBLIC_APP_ENV = value;
    expect(() => appConfig({ config: { name: 'Wordmerle' } })).toThrow(value);
  });

  it('lets the build go on with a known name, the configuration unchanged', () => {
    process.env.EXPO_PUBLIC_APP_ENV = 'local';
    expect(appConfig({ config: { name: 'Wordmerle' } })).toEqual({ name: 'Wordmerle' });
  });

  it('knows the same names in the build configuration as in the app', () => {
    expect(appConfig.APP_ENVS).toEqual([...APP_ENVS]);
  });
});

describe('the crash-report setting in the build configuration', () => {
  const original = process.env.EXPO_PUBLIC_SENTRY_DSN;
  afterEach(() => {
    if (original === undefined) delete process.env.EXPO_PUBLIC_SENTRY_DSN;
    else process.env.EXPO_PUBLIC_SENTRY_DSN = original;
  });
  // An Expo plugin entry is either a name or a pair of name and options; both are reduced to the
  // name.
  const pluginNames = (config: Record<string, unknown>) =>
    ((config.plugins ?? []) as (string | [string, unknown])[]).map((p) => (Array.isArray(p) ? p[0] : p));

  it.each([
    [undefined, ['expo-router']],
    ['', ['expo-router']],
    ['https://public@127.0.0.1:9/1', ['expo-router', '@sentry/react-native']],
  ])('with the DSN %p the plugins are %p', (dsn, expected) => {
    if (dsn === undefined) delete process.env.EXPO_PUBLIC_SENTRY_DSN;
    else process.env.EXPO_PUBLIC_SENTRY_DSN = dsn;
    // An empty DSN counts as none, so the crash-report plugin joins the list only with a real
    // value, after the plugins already there.
    expect(pluginNames(appConfig({ config: { plugins: ['expo-router'] } }))).toEqual(expected);
  });
});
