/// <reference types="jest" />
import path from 'node:path';
import type { Plugin } from 'vite';
import { exactReactNativeModules } from '../plugins';

const ROOT = path.resolve(__dirname, '../../..');
const EXPORTS = path.join(ROOT, 'node_modules/react-native-web/dist/exports');

/**
 * Vite also allows a hook to be an object with a handler; the cast below relies on this plugin
 * giving plain functions.
 */
type Hook = (this: unknown, ...args: unknown[]) => unknown;
const hookOf = (plugin: Plugin, name: 'transform' | 'load' | 'resolveId') => plugin[name] as Hook;

/**
 * Builds a new plugin for each call, so no state passes between cases. Null means the plugin left
 * the module unchanged.
 */
function transform(code: string, id: string): string | null {
  const result = hookOf(exactReactNativeModules(ROOT), 'transform').call({}, code, id) as {
    code: string;
  } | null;
  return result?.code ?? null;
}

describe('imports of react-native in the browser build', () => {
  it('takes each named import from the module that holds it, renames and index-only names included', () => {
    const code = transform(
      "import { View, Pressable as Press, StyleSheet } from 'react-native';\nexport const x = View;\n",
      '/src/screen.tsx',
    );
    expect(code).toContain(`import { default as View } from ${JSON.stringify(`${EXPORTS}/View/index.js`)};`);
    expect(code).toContain(
      `import { default as Press } from ${JSON.stringify(`${EXPORTS}/Pressable/index.js`)};`,
    );
    expect(code).toContain(
      `import { default as StyleSheet } from ${JSON.stringify(`${EXPORTS}/StyleSheet/index.js`)};`,
    );
    expect(code).not.toMatch(/from ['"]react-native['"]/);
    expect(code).toContain('export const x = View;');
  });

  // One unknown name is enough to leave the whole statement alone: `View` next to `NotAThing` is
  // not rewritten either.
  it.each([
    ['a namespace import', "import * as RN from 'react-native';\nRN.View;"],
    ['a name the index lacks', "import { View, NotAThing } from 'react-native';"],
    ['another package', "import { View } from 'react-native-svg';"],
  ])('leaves %s as it is', (_case, source) => {
    expect(transform(source, '/src/screen.tsx')).toBeNull();
  });

  it('gives a CommonJS package a module of only the parts it reads, and leaves one that uses it whole', () => {
    const parts = transform(
      'var rn = require("react-native");\nrn.View; rn.Animated.Value; rn.View;',
      '/node_modules/some-kit/built/a.js',
    );
    // The id lists the parts sorted and without repeats: reading View, Animated.Value and View
    // again gives `Animated,View`, as only the first property after `rn` counts. In the emitted
    // code the leading NUL is an escape sequence; the id below holds the real character.
    expect(parts).toContain('require("\\u0000strumo-react-native-exports:Animated,View")');
    // This instance has not transformed anything, so `load` must get the part names from the id
    // alone.
    const plugin = exactReactNativeModules(ROOT);
    const id = '\0strumo-react-native-exports:Animated,View';
    // Returning the id claims it, which keeps other resolvers from searching for it on disk.
    expect(hookOf(plugin, 'resolveId').call({}, id)).toBe(id);
    expect(hookOf(plugin, 'load').call({}, id)).toBe(
      [
        `export { default as Animated } from ${JSON.stringify(`${EXPORTS}/Animated/index.js`)};`,
        `export { default as View } from ${JSON.stringify(`${EXPORTS}/View/index.js`)};`,
      ].join('\n'),
    );
    // Once `rn` is passed to a function, the parts it reads can't be told from this module, so the
    // require stays.
    expect(
      transform('var rn = require("react-native");\nfn(rn);', '/node_modules/some-kit/built/b.js'),
    ).toBeNull();
  });
});
