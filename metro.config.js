const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { settingsFingerprint } = require('./config/buildSettings');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  // Modules carry the build settings inlined, so a change of setting is a change of every module.
  cacheVersion: settingsFingerprint(process.env),
});
