import { readFileSync, existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);

/** Reads KEY=VALUE lines; blank lines and # comments are skipped, one pair of surrounding quotes is dropped. */
export function parseEnvFile(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const match = /^(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*)$/.exec(line);
    if (!match) continue;
    const [, key = '', rest = ''] = match;
    const quoted = /^(['"])(.*)\1$/.exec(rest);
    values[key] = quoted ? (quoted[2] ?? '') : rest;
  }
  return values;
}

function readEnvFile(file: string): Record<string, string> {
  return existsSync(file) ? parseEnvFile(readFileSync(file, 'utf8')) : {};
}

// With the stand-in services on, pictures of outside hosts come from the stand-in picture host.
const STAND_IN_SETTINGS: Record<string, string> = { STRUMO_YOUTUBE_THUMBNAIL_HOST: 'cdn.test' };

/**
 * The build settings for the browser: the committed dummy values, then `.env` and `.env.local`,
 * then the build's environment, later ones winning; with the stand-ins on, their own picture hosts
 * come before the files. Unknown names are ignored.
 */
export function loadSettings(projectRoot: string): Record<string, string | undefined> {
  const { SETTING_NAMES } = require(path.join(projectRoot, 'config/settingNames.js')) as {
    SETTING_NAMES: string[];
  };
  const merged: Record<string, string | undefined> = {
    ...readEnvFile(path.join(projectRoot, '.env.example')),
    ...readEnvFile(path.join(projectRoot, '.env')),
    ...readEnvFile(path.join(projectRoot, '.env.local')),
  };
  const useMocks = (process.env.STRUMO_USE_MOCKS ?? merged.STRUMO_USE_MOCKS) !== 'false';
  const settings: Record<string, string | undefined> = {};
  for (const name of SETTING_NAMES) {
    settings[name] = process.env[name] ?? (useMocks ? STAND_IN_SETTINGS[name] : undefined) ?? merged[name];
  }
  return settings;
}

/** `define` entries that write each setting into the code as the `process.env.X` member it is read by. */
export function settingDefines(settings: Record<string, string | undefined>): Record<string, string> {
  const defines: Record<string, string> = {};
  for (const [name, value] of Object.entries(settings)) {
    defines[`process.env.${name}`] = value === undefined ? 'undefined' : JSON.stringify(value);
  }
  return defines;
}
