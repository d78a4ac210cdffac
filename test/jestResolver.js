/* eslint-disable @typescript-eslint/no-require-imports -- Jest loads resolvers as CommonJS */
// Jest takes one resolver: reanimated's (which picks its web files under Jest) runs first and hands
// what it does not handle to React Native's preset resolver.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver.js');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (innerRequest, innerOptions) =>
      reactNativeResolver(innerRequest, { ...innerOptions, defaultResolver: options.defaultResolver }),
  });
