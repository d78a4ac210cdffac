/*
 * Builds the ESLint flat configuration: an ordered list in which a file takes the settings of each
 * entry that matches it, and a later entry wins rule by rule. The broad entries come first, with
 * the ignored paths, the recommended sets and the shared parser, plugins and rules. Narrower
 * entries then tighten rules for the layer's folders or switch them off for named files. Imports
 * are limited in two ways: by a table of SDK names, lifted for the adapters' native files, and by
 * path zones between folders, which come from the lint scripts.
 */
import js from '@eslint/js';
import importPlugin from 'eslint-plugin-import';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { FACE_ZONES, LAYER_ZONES } from './scripts/lint/boundaries.mjs';
import { NO_COLOUR_LITERALS } from './scripts/lint/colourLiterals.mjs';
import { NO_FONT_SIZE_LITERALS } from './scripts/lint/sizeLiterals.mjs';

// Only an adapter's native file may import its SDK; everything else goes through the adapter.
const ADAPTER_SDKS = [
  ...['@reduxjs/toolkit/query', '@reduxjs/toolkit/query/react'].map((name) => ({
    name,
    importNames: ['createApi'],
    message: 'Make request-cache slices with state/createApi: it joins them to the store as they load.',
  })),
  { name: 'react-native-keychain', message: 'Use the secure store adapter (services/secureStore).' },
  { name: '@react-native-firebase/analytics', message: 'Use the analytics adapter (services/analyticsSdk).' },
  { name: '@react-native-firebase/app', message: 'Use the SDK start-up adapter (services/sdkInit).' },
  {
    name: 'react-native-fbsdk-next',
    message: 'Use the SDK start-up (services/sdkInit) or Facebook login (services/facebookLogin) adapter.',
  },
  { name: 'smartech-base-react-native', message: 'Use the analytics adapter (services/analyticsSdk).' },
  { name: 'react-native-video', message: 'Use the video player adapter (ui/viewers/videoPlayer).' },
  { name: 'react-native-webview', message: 'Use the web view adapter (ui/viewers/webView).' },
  {
    name: '@react-native-community/datetimepicker',
    message: 'Use the date picker adapter (services/datePicker).',
  },
  {
    name: '@react-native-community/geolocation',
    message: 'Use the position adapter (services/geolocation).',
  },
  { name: 'react-native-image-picker', message: 'Use the media library adapter (services/mediaLibrary).' },
  {
    name: 'react-native-permissions',
    message: 'Use the camera permission adapter (services/cameraPermission).',
  },
  { name: '@dr.pogodin/react-native-fs', message: 'Use the media library adapter (services/mediaLibrary).' },
  { name: '@smithy/signature-v4', message: 'Use the S3 upload adapter (services/s3Upload).' },
  { name: '@aws-crypto/sha256-js', message: 'Use the S3 upload adapter (services/s3Upload).' },
  {
    name: '@react-native-documents/picker',
    message: 'Use the document picker adapter (services/documentPicker).',
  },
  {
    name: 'react-native-create-thumbnail',
    message: 'Use the video thumbnail adapter (services/videoThumbnail).',
  },
  {
    name: '@shopify/checkout-sheet-kit',
    message: 'Use the checkout sheet adapter (services/checkoutSheet).',
  },
  {
    name: 'react-native-cashfree-pg-sdk',
    message: 'Use the payment gateway adapter (services/paymentGateway).',
  },
  {
    name: 'cashfree-pg-api-contract',
    message: 'Use the payment gateway adapter (services/paymentGateway).',
  },
  {
    name: '@react-native-firebase/auth',
    message: 'Use the Firebase Authentication adapter (services/firebaseAuth).',
  },
  {
    name: '@react-native-google-signin/google-signin',
    message: 'Use the Google Sign-In adapter (services/googleSignIn).',
  },
  {
    name: '@invertase/react-native-apple-authentication',
    message: 'Use the Sign in with Apple adapter (services/appleSignIn).',
  },
  { name: 'react-native-device-info', message: 'Use the device information adapter (services/deviceInfo).' },
];

/**
 * A constant because no-restricted-syntax is set in two entries, and the later options replace the
 * earlier ones instead of adding to them. A file under ui/ gets the second list alone, so without
 * this item there enums would be allowed in it. ui/theme.ts is left out of that second entry and
 * so keeps the general one: enums are still refused, but colour and size literals are accepted.
 */
const NO_ENUM = { selector: 'TSEnumDeclaration', message: 'Use an as-const object with a union type.' };

/**
 * The first entry holds nothing but ignores, which takes those paths out of linting altogether;
 * beside files, ignores narrows just its own entry. Exceptions have to follow the rule they lift:
 * app/start.ts gets the path zones from one entry and 'off' from the next, so swapping the two
 * would bring the zones back. In the same way disableTypeChecked comes after the type-aware sets,
 * whose rules need type information that plain .mjs and .js files are not given. For the two
 * toolkit paths in the SDK table only createApi is refused; their other exports can be imported.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.build/**',
      '.jest-cache/**',
      '.e2e/**',
      'web/public/**',
      'mocks/contracts/**',
      '*.config.js',
      'config/settingNames.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.node, ...globals.browser, ...globals.jest },
    },
    plugins: { 'react-hooks': reactHooks, import: importPlugin },
    settings: {
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.mjs'] } },
      'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import/ignore': ['node_modules'],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-console': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-restricted-imports': ['error', { paths: ADAPTER_SDKS }],
      'no-restricted-syntax': ['error', NO_ENUM],
    },
  },
  {
    // The layer's own code: every colour and type size is a token of ui/theme.ts.
    files: [
      'ui/**',
      'app/**',
      'services/**',
      'state/**',
      'connect/**',
      'usedgear/**',
      'chat/**',
      'account/**',
      'index.ts',
    ],
    ignores: ['ui/theme.ts', '**/__tests__/**'],
    rules: { 'no-restricted-syntax': ['error', NO_ENUM, ...NO_COLOUR_LITERALS, ...NO_FONT_SIZE_LITERALS] },
  },
  {
    // Subsystems meet only at their faces, and the lower layers never reach up (tests and stand-ins
    // aside: they look inside on purpose).
    files: [
      'index.ts',
      'app/**',
      'ui/**',
      'services/**',
      'state/**',
      'config/**',
      'connect/**',
      'usedgear/**',
      'chat/**',
      'account/**',
      'web/**',
    ],
    ignores: ['**/__tests__/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...FACE_ZONES, ...LAYER_ZONES] }] },
  },
  {
    // The routes' lazy loaders and the launch's early loads open a screen's own module.
    files: ['app/navigation/routeLoads.ts', 'web/layer/main.tsx', 'app/start.ts'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    // The adapters' native files are the one place their SDK is imported.
    files: [
      'services/secureStore/index.ts',
      'services/analyticsSdk/index.ts',
      'services/sdkInit/index.ts',
      'services/datePicker/index.tsx',
      'services/geolocation/index.ts',
      'services/deviceInfo/index.ts',
      'services/firebaseAuth/index.ts',
      'services/googleSignIn/index.ts',
      'services/appleSignIn/index.ts',
      'services/facebookLogin/index.ts',
      'services/mediaLibrary/index.ts',
      'services/videoThumbnail/index.ts',
      'services/checkoutSheet/index.ts',
      'services/paymentGateway/index.ts',
      'services/s3Upload/signedUpload.ts',
      'services/documentPicker/index.ts',
      'services/cameraPermission/index.ts',
      'mocks/s3/signature.ts',
      'ui/viewers/*/index.ts',
      'ui/viewers/*/index.tsx',
      'test/setup/**',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/__tests__/**', 'test/**', 'e2e/**', 'scripts/**', 'mocks/**'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    files: ['scripts/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // The browser build's Node-side modules: a project of their own, with Node's types instead of the DOM's.
    files: [
      'web/vite.config.ts',
      'web/build/**/*.ts',
      'web/bench-minimal/vite.config.ts',
      'web/bench-floor/vite.config.ts',
      'web/layer/vite.config.ts',
    ],
    languageOptions: {
      parserOptions: {
        projectService: false,
        project: './web/tsconfig.node.json',
        tsconfigRootDir: import.meta.dirname,
      },
    },
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    // Build-time modules that Babel and Metro load before anything is compiled: CommonJS.
    files: ['config/*.js'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
