// Checks of the build settings that Metro inlines; plain CommonJS, as babel.config.js and metro.config.js
// load it before anything is compiled.
const { createHash } = require('crypto');
const { BROWSER_ONLY_SETTINGS, OPTIONAL_SETTINGS, SETTING_NAMES } = require('./settingNames');

/** The device settings that the environment leaves unset or empty. */
function missingSettings(env) {
  return SETTING_NAMES.filter(
    (name) => !BROWSER_ONLY_SETTINGS.includes(name) && !OPTIONAL_SETTINGS.includes(name) && !env[name],
  );
}

/**
 * A release bundle for a device carries its settings inlined: without them it would start and fail at
 * its first request, so the build stops and names each one that is missing.
 */
function deviceSettingsProblem(env, platform) {
  const missing = missingSettings(env);
  if (missing.length === 0) return null;
  return (
    `A release bundle for ${platform} needs every build setting; missing: ${missing.join(', ')}. ` +
    'Set them in the build environment (.env.example lists them with dummy values).'
  );
}

/** The same check inside a build: Metro stops at the first module it compiles. */
function assertDeviceSettings(env, platform) {
  const problem = deviceSettingsProblem(env, platform);
  if (problem) throw new Error(problem);
}

/**
 * Metro's transform cache knows nothing of the inlined values: keyed by them, a build never reuses a
 * module compiled with other settings (or compiled before the check above could run).
 */
function settingsFingerprint(env) {
  const hash = createHash('sha256');
  for (const name of SETTING_NAMES) hash.update(`${name}=${env[name] ?? ''}\n`);
  return hash.digest('hex').slice(0, 16);
}

module.exports = { assertDeviceSettings, deviceSettingsProblem, missingSettings, settingsFingerprint };
