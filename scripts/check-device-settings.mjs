// node scripts/check-device-settings.mjs <android|ios> — run before a release device bundle: names every
// missing build setting once and exits 1, before Metro starts (whose own stop would print a stack trace).
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { deviceSettingsProblem } = require('../config/buildSettings.js');

const platform = process.argv[2];
if (platform !== 'android' && platform !== 'ios') {
  process.stderr.write('Usage: node scripts/check-device-settings.mjs <android|ios>\n');
  process.exit(2);
}
const problem = deviceSettingsProblem(process.env, platform);
if (problem) {
  process.stderr.write(`${problem}\n`);
  process.exit(1);
}
