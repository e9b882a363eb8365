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

module.exports = ({ config }) => {
  checkAppEnv(process.env.EXPO_PUBLIC_APP_ENV);
  return config;
};
module.exports.APP_ENVS = APP_ENVS;
