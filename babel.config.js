const { assertDeviceSettings } = require('./config/buildSettings');
const { SETTING_NAMES } = require('./config/settingNames');

const isJest = Boolean(process.env.JEST_WORKER_ID);

module.exports = (api) => {
  const metroPlatform = api.caller((caller) => (caller?.name === 'metro' ? caller.platform : undefined));
  const isRelease = api.env('production');
  // A release device bundle stops here when settings are missing; Jest and the browser build have their own.
  if (!isJest && isRelease && (metroPlatform === 'android' || metroPlatform === 'ios')) {
    assertDeviceSettings(process.env, metroPlatform);
  }
  return {
    presets: ['module:@react-native/babel-preset'],
    // Metro builds inline the build settings; Jest reads them at run time from the test settings.
    // Jest runs modules as CommonJS, so the routes' lazy `import()` becomes a deferred `require`.
    // The worklets plugin (the chat kit's animations) must come last.
    plugins: isJest
      ? ['@babel/plugin-transform-dynamic-import', 'react-native-worklets/plugin']
      : [
          ['transform-inline-environment-variables', { include: SETTING_NAMES }],
          'react-native-worklets/plugin',
        ],
  };
};
