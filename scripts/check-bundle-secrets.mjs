// node scripts/check-bundle-secrets.mjs — builds the android release bundle with a sentinel value for every
// secret setting (the other settings from .env.example) and fails when the bundle holds a secret that no
// built screen or request needs on the device, or when the README's list of device secrets differs from
// the one this check allows (config/settingNames.js).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const { DEVICE_SECRETS, SECRET_SETTING_NAMES } = require('../config/settingNames.js');

/** KEY=value lines of an env file; comments and blank lines skipped. */
function readEnvFile(file) {
  const values = {};
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const match = /^\s*([A-Z0-9_]+)=(.*)$/.exec(line);
    if (match) values[match[1]] = match[2].trim();
  }
  return values;
}

/** The `STRUMO_*` names in the first column of the tables under the README's "Build settings" heading. */
function readmeDeviceSecrets() {
  const readme = readFileSync(path.join(ROOT, 'README.md'), 'utf8');
  const section = /^## Build settings\n([\s\S]*?)(?=^## )/m.exec(readme)?.[1] ?? '';
  const names = [];
  for (const line of section.split('\n')) {
    const match = /^\|\s*`(STRUMO_[A-Z0-9_]+)`\s*\|/.exec(line);
    if (match) names.push(match[1]);
  }
  return names;
}

const sentinelOf = (name) => `BUNDLESENTINEL_${name}_0000`;

const outDir = path.join(ROOT, '.build', 'secret-check');
mkdirSync(outDir, { recursive: true });
const bundleFile = path.join(outDir, 'index.android.bundle');
const env = { ...process.env, ...readEnvFile(path.join(ROOT, '.env.example')) };
for (const name of SECRET_SETTING_NAMES) env[name] = sentinelOf(name);

console.log('== bundle with sentinel secrets (android)');
const build = spawnSync(
  'npx',
  [
    'react-native',
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--entry-file',
    'index.ts',
    '--bundle-output',
    bundleFile,
    '--assets-dest',
    path.join(outDir, 'assets'),
  ],
  { cwd: ROOT, env, stdio: ['ignore', 'ignore', 'inherit'] },
);
if (build.status !== 0) {
  console.error('The sentinel bundle did not build.');
  process.exit(1);
}

const bundle = readFileSync(bundleFile, 'utf8');
const inBundle = SECRET_SETTING_NAMES.filter((name) => bundle.includes(sentinelOf(name)));
const problems = [];
for (const name of inBundle) {
  if (!DEVICE_SECRETS.includes(name)) {
    problems.push(`${name} is in the device bundle, though no built part needs it there.`);
  }
}
for (const name of DEVICE_SECRETS) {
  if (!inBundle.includes(name)) {
    problems.push(
      `${name} is listed as reaching the device but is not in the bundle: drop it from the list.`,
    );
  }
}
const listed = readmeDeviceSecrets();
const unlisted = DEVICE_SECRETS.filter((name) => !listed.includes(name));
const extra = listed.filter((name) => !DEVICE_SECRETS.includes(name));
if (unlisted.length > 0) problems.push(`README's build settings do not list: ${unlisted.join(', ')}.`);
if (extra.length > 0)
  problems.push(`README's build settings list secrets the check does not allow: ${extra.join(', ')}.`);

if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(`Secrets in the device bundle, each listed in the README: ${inBundle.join(', ')}.`);
