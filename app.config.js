// Build settings are checked here, where every build, export and dev server reads the app's
// configuration: an unknown EXPO_PUBLIC_APP_ENV stops the build instead of meaning production.
// The names are the `AppEnv` of src/utils/settings.ts (a test keeps the two the same).
const APP_ENVS = ['development', 'alpha', 'production', 'local'];

function checkAppEnv(value) {
  if (value === undefined || value === '' || APP_ENVS.includes(value)) return;
  throw new Error(
    `EXPO_PUBLIC_APP_ENV is "${value}"; it must be one of ${APP_ENVS.join(', ')} (or unset for production)`,
  );
}

// The crash SDK's native part (its plugin uploads source maps at build time) only in a build that
// reports crashes: without a DSN the app never starts the SDK, and an export stays quiet. Its
// organisation and project come from SENTRY_ORG and SENTRY_PROJECT, like its upload token.
function withCrashReports(config) {
  if (!process.env.EXPO_PUBLIC_SENTRY_DSN) return config;
  const plugin = [
    '@sentry/react-native',
    { organization: process.env.SENTRY_ORG, project: process.env.SENTRY_PROJECT },
  ];
  return { ...config, plugins: [...(config.plugins ?? []), plugin] };
}

module.exports = ({ config }) => {
  checkAppEnv(process.env.EXPO_PUBLIC_APP_ENV);
  return withCrashReports(config);
};
module.exports.APP_ENVS = APP_ENVS;
