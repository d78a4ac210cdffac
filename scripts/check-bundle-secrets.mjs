// node scripts/check-bundle-secrets.mjs — run after `npm run bundle:android` and `npm run bundle:ios`, with
// the build's settings in the environment (CI loads .env.example). Two checks, on both device bundles:
//
// 1. Secret settings. The android and ios bundles are built again with a sentinel value for every secret
//    setting; a secret whose sentinel is in a bundle must be on ALLOWED_ON_DEVICE below, with the reason
//    the device needs it, and README's build-settings table must list exactly those names and reasons.
// 2. Literal key shapes. The release bundles (.build/index.android.bundle, .build/main.jsbundle) are
//    scanned for AWS access key ids, JSON Web Tokens and long hex runs. A match must be the value of an
//    allowed secret setting, or one of the KNOWN_HARMLESS shapes below; anything else fails the check.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const { SECRET_SETTING_NAMES } = require('../config/settingNames.js');

/**
 * The secrets the device bundle may hold, each with what needs it on the device. This list is the
 * decision; README's table repeats it for readers, and the check fails when the two differ.
 */
const ALLOWED_ON_DEVICE = {
  STRUMO_ADMIN_API_KEY: 'the credentials request at start-up sends it as "API-Key"',
  STRUMO_ADMIN_SERVICE_TOKEN:
    'the credentials request and the admin GraphQL client send it as the bearer token',
  STRUMO_DELIVERY_CHECK_TOKEN: "the product page's delivery check to the mobile-app admin service",
  STRUMO_NEW_PRICE_TOKEN: "the product header's lookup of the item's new price page by SKU",
  STRUMO_VERSION_CHECK_TOKEN: 'the Android version check of the login',
  STRUMO_CHAT_SERVICE_USER_ID: "chat requests made before the user's own chat login (user look-up)",
  STRUMO_CHAT_SERVICE_AUTH_TOKEN: 'the same chat service login',
  STRUMO_CHAT_PASSWORD: 'the chat screens log the user in to the chat server with it',
  STRUMO_S3_ACCESS_KEY_ID:
    'chat attachments and listing photos are uploaded from the device, signed with the S3 key pair',
  STRUMO_S3_SECRET_ACCESS_KEY:
    'the same signature; the key must allow only writes under the upload folders ("uploads/", "uploads/products/")',
  STRUMO_FINDIFY_X_KEY: 'the catalogue search of listing creation sends it as "X-Key"',
  STRUMO_FINDIFY_SID: "the same search's session id",
  STRUMO_FINDIFY_UID: "the same search's user id",
  STRUMO_DEFAULT_PROFILE_PICTURE_URL:
    'the profile editor shows and saves this picture address, whose query holds a CDN key',
};

/** Literal shapes of keys. */
const KEY_SHAPES = [
  { kind: 'an AWS access key id', pattern: /\b(?:AKIA|ASIA)[A-Z0-9]{16}\b/g },
  { kind: 'a JSON Web Token', pattern: /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+/g },
  { kind: 'a long hex run', pattern: /[0-9a-fA-F]{32,}/g },
];

/**
 * Matches that are plainly not secrets, told by the text right before them (`before`) or by the whole
 * value (`value`), each with the reason.
 */
const KNOWN_HARMLESS = [
  {
    before: /hash:"$/,
    reason: "the content hash Metro gives each bundled picture, to name it in the app's assets",
  },
  {
    before: /\/admin\/uploads\/$/,
    reason:
      "the file name of a public picture of the used-gear home's benefit strip on the mobile-app admin host",
  },
  {
    value: 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855',
    reason: 'the SHA-256 of empty content, which the S3 request signing uses for a request without a body',
  },
];

/** KEY=value lines of an env file; comments and blank lines skipped. */
function readEnvFile(file) {
  const values = {};
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const match = /^\s*([A-Z0-9_]+)=(.*)$/.exec(line);
    if (match) values[match[1]] = match[2].trim();
  }
  return values;
}

/** Name and reason of each row of the tables under README's "Build settings" heading. */
function readmeTable() {
  const readme = readFileSync(path.join(ROOT, 'README.md'), 'utf8');
  const section = /^## Build settings\n([\s\S]*?)(?=^## )/m.exec(readme)?.[1] ?? '';
  const rows = {};
  for (const line of section.split('\n')) {
    const match = /^\|\s*`(STRUMO_[A-Z0-9_]+)`\s*\|(.*)\|\s*$/.exec(line);
    if (match) rows[match[1]] = match[2].trim();
  }
  return rows;
}

const sentinelOf = (name) => `BUNDLESENTINEL_${name}_0000`;
const PLATFORMS = [
  {
    platform: 'android',
    release: path.join(ROOT, '.build', 'index.android.bundle'),
    file: 'index.android.bundle',
  },
  { platform: 'ios', release: path.join(ROOT, '.build', 'main.jsbundle'), file: 'main.jsbundle' },
];
const problems = [];

// 1. Secret settings, with a sentinel for each.
const outDir = path.join(ROOT, '.build', 'secret-check');
mkdirSync(outDir, { recursive: true });
const sentinelEnv = { ...process.env, ...readEnvFile(path.join(ROOT, '.env.example')) };
for (const name of SECRET_SETTING_NAMES) sentinelEnv[name] = sentinelOf(name);

const inBundles = new Set();
for (const { platform, file } of PLATFORMS) {
  console.log(`== bundle with sentinel secrets (${platform})`);
  const bundleFile = path.join(outDir, file);
  const build = spawnSync(
    'npx',
    [
      'react-native',
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--entry-file',
      'index.ts',
      '--bundle-output',
      bundleFile,
      '--assets-dest',
      path.join(outDir, `${platform}-assets`),
    ],
    { cwd: ROOT, env: sentinelEnv, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (build.status !== 0) {
    console.error(`The sentinel bundle (${platform}) did not build.`);
    process.exit(1);
  }
  const bundle = readFileSync(bundleFile, 'utf8');
  for (const name of SECRET_SETTING_NAMES) {
    if (!bundle.includes(sentinelOf(name))) continue;
    inBundles.add(name);
    if (!(name in ALLOWED_ON_DEVICE)) {
      problems.push(`${name} is in the ${platform} bundle, though it is not allowed on the device.`);
    }
  }
}
for (const name of Object.keys(ALLOWED_ON_DEVICE)) {
  if (!SECRET_SETTING_NAMES.includes(name)) {
    problems.push(`${name} is allowed on the device but is not a secret setting (config/settingNames.js).`);
  } else if (!inBundles.has(name)) {
    problems.push(`${name} is allowed on the device but is in neither bundle: drop it from the allow-list.`);
  }
}

const table = readmeTable();
for (const [name, reason] of Object.entries(ALLOWED_ON_DEVICE)) {
  if (!(name in table)) problems.push(`README's build settings do not list ${name}.`);
  else if (table[name] !== reason) {
    problems.push(
      `README's reason for ${name} differs from the allow-list's: "${table[name]}" / "${reason}".`,
    );
  }
}
for (const name of Object.keys(table)) {
  if (!(name in ALLOWED_ON_DEVICE))
    problems.push(`README's build settings list ${name}, which is not allowed on the device.`);
}

// 2. Literal key shapes in the release bundles.
const allowedValues = new Set(
  Object.keys(ALLOWED_ON_DEVICE)
    .map((name) => process.env[name])
    .filter((value) => value),
);
const isAllowedValue = (match) => [...allowedValues].some((value) => value.includes(match));
const harmless = (bundle, match, at) =>
  KNOWN_HARMLESS.some(
    (rule) =>
      (rule.value !== undefined && rule.value === match) ||
      (rule.before !== undefined && rule.before.test(bundle.slice(Math.max(0, at - 40), at))),
  );

for (const { platform, release } of PLATFORMS) {
  if (!existsSync(release)) {
    problems.push(`${path.relative(ROOT, release)} is missing: build it first (npm run bundle:${platform}).`);
    continue;
  }
  const bundle = readFileSync(release, 'utf8');
  const found = new Map();
  for (const { kind, pattern } of KEY_SHAPES) {
    for (const { 0: match, index } of bundle.matchAll(pattern)) {
      if (isAllowedValue(match) || harmless(bundle, match, index)) continue;
      // Only the start of a match is printed: it may be a real key.
      found.set(`${kind} ${match.slice(0, 8)}…`, (found.get(`${kind} ${match.slice(0, 8)}…`) ?? 0) + 1);
    }
  }
  for (const [what, count] of found) {
    problems.push(
      `${path.relative(ROOT, release)} holds ${what} (${count}×), neither an allowed setting nor known harmless.`,
    );
  }
}

if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(
  `Secrets in the device bundles, each allowed and listed in the README: ${[...inBundles].join(', ')}.`,
);
console.log('No other key shapes in the release bundles.');
