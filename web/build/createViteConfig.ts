import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { UserConfig } from 'vite';
import { babelPreTransform, imageAssets } from './plugins';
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

export interface WebBuild {
  /** The folder that holds the page's index.html. */
  root: string;
  /** Where the built page goes. */
  outDir: string;
  mode: string;
}

/** One way to build a react-native-web page, shared by the browser host and the bench's minimal page. */
export function createViteConfig({ root, outDir, mode }: WebBuild): UserConfig {
  const isProduction = mode === 'production';
  return {
    root,
    base: '/',
    mode,
    publicDir: path.join(root, 'public'),
    envDir: false,
    logLevel: 'warn',
    plugins: [babelPreTransform(), imageAssets()],
    resolve: {
      extensions: EXTENSIONS,
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        // Imported by react-native-svg's web shapes; see the file for why.
        {
          find: /^\.\.\/lib\/SvgTouchableMixin$/,
          replacement: path.join(PROJECT_ROOT, 'web/build/svgTouchableMixin.ts'),
        },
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
        onwarn(warning, warn) {
          // 'use client' at the top of react-native-web and safe-area-context modules means nothing here.
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
          warn(warning);
        },
      },
    },
  };
}
