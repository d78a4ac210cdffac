import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { UserConfig } from 'vite';
import {
  babelPreTransform,
  exactReactNativeModules,
  compileAllOnLoad,
  imageAssets,
  preloadEntryImports,
  reanimatedWebUtils,
  startModuleGroups,
  type StartRoot,
} from './plugins';
import { loadSettings, settingDefines } from './settings';

export const PROJECT_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

// `.web.*` first, as Metro picks `.ios.*`/`.android.*`: adapters put their browser stand-in there.
const EXTENSIONS = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.mjs',
  '.js',
  '.json',
];

/**
 * The packages every start runs, in a few chunks of their own: the browser parses each on its own
 * thread while they load side by side, where one large file is parsed on one. Only start-up packages
 * belong here, or a group would pull code of later screens into the start.
 */
const START_CHUNKS = [
  { name: 'react', test: /[\\/]node_modules[\\/](?:react|react-dom|scheduler)[\\/]/ },
  {
    name: 'react-native-web',
    // Not the parts no first screen shows (modals, switches, touchables, pan responders): they load with
    // the screens that use them.
    test: /[\\/]node_modules[\\/](?!react-native-web[\\/]dist[\\/](?:index\.js$|exports[\\/](?:Modal|Switch|Touchable\w*|PanResponder)|vendor[\\/]react-native[\\/]PanResponder)[\\/])(?:react-native-web|styleq|@react-native[\\/]normalize-colors|inline-style-prefixer|css-in-js-utils|memoize-one|nullthrows|postcss-value-parser)[\\/]/,
  },
  {
    name: 'navigation',
    test: /[\\/]node_modules[\\/](?:@react-navigation[\\/][^\\/]+|react-native-screens|react-native-safe-area-context|color|color-[a-z]+|simple-swizzle|is-arrayish|use-latest-callback|use-sync-external-store|query-string|decode-uri-component|filter-obj|split-on-first|react-is|nanoid|escape-string-regexp|fast-deep-equal)[\\/]/,
  },
  {
    name: 'store',
    test: /[\\/]node_modules[\\/](?:@reduxjs[\\/]toolkit|immer|redux|redux-thunk|reselect|react-redux)[\\/]/,
  },
];

export interface WebBuild {
  /** The folder that holds the page's index.html. */
  root: string;
  /** Where the built page goes. */
  outDir: string;
  mode: string;
  /** Whether the page preloads what its entry imports on demand at once (see preloadEntryImports). */
  shouldPreloadEntryImports?: boolean;
  /**
   * Modules of the page's own whose code each start loads, by what imports them (see startModuleGroups):
   * each becomes one file rather than a file per shared module.
   */
  startRoots?: readonly StartRoot[];
}

/** One way to build a react-native-web page, shared by the browser host and the bench's minimal page. */
export function createViteConfig({
  root,
  outDir,
  mode,
  shouldPreloadEntryImports = false,
  startRoots = [],
}: WebBuild): UserConfig {
  const isProduction = mode === 'production';
  return {
    root,
    base: '/',
    mode,
    publicDir: path.join(root, 'public'),
    envDir: false,
    logLevel: 'warn',
    plugins: [
      babelPreTransform(),
      reanimatedWebUtils(path.join(PROJECT_ROOT, 'web/build/reanimatedWebUtils.js')),
      imageAssets(),
      exactReactNativeModules(PROJECT_ROOT),
      compileAllOnLoad(new Set([...START_CHUNKS, ...startRoots].map((group) => group.name)), {
        withEntryStart: shouldPreloadEntryImports,
      }),
      ...(shouldPreloadEntryImports ? [preloadEntryImports()] : []),
    ],
    resolve: {
      extensions: EXTENSIONS,
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        // react-native-svg's web shapes ask react-native-web for a touch mixin it no longer has.
        {
          find: /^\.\.\/lib\/SvgTouchableMixin$/,
          replacement: path.join(PROJECT_ROOT, 'ui/icons/svgTouchableMixin.web.ts'),
        },
        // Reanimated reaches into react-native-web's CommonJS build, which 0.22 no longer ships.
        { find: /^react-native-web\/dist\/cjs\//, replacement: 'react-native-web/dist/' },
      ],
    },
    define: {
      ...settingDefines(loadSettings(PROJECT_ROOT)),
      'process.env.NODE_ENV': JSON.stringify(isProduction ? 'production' : 'development'),
      __DEV__: JSON.stringify(!isProduction),
      // React Native code (react-native-web's animations among it) reaches the global object as `global`.
      global: 'globalThis',
    },
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      sourcemap: false,
      // Lets the bench tell the layer's files from the stand-in services' files.
      manifest: true,
      chunkSizeWarningLimit: 2000,
      rolldownOptions: {
        output: {
          codeSplitting: { groups: [...START_CHUNKS, ...startModuleGroups(PROJECT_ROOT, startRoots)] },
        },
        onwarn(warning, warn) {
          // 'use client' at the top of react-native-web and safe-area-context modules means nothing here.
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
          warn(warning);
        },
      },
    },
  };
}
