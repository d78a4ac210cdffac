// Builds a browser page with Vite's API, from one of the web/ configs.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const PROJECT_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

export const PAGES = {
  host: { config: 'web/vite.config.ts', outDir: 'dist/web' },
  layer: { config: 'web/layer/vite.config.ts', outDir: 'dist/layer' },
  benchMinimal: { config: 'web/bench-minimal/vite.config.ts', outDir: 'dist/bench-minimal' },
  benchFloor: { config: 'web/bench-floor/vite.config.ts', outDir: 'dist/bench-floor' },
};

/** Builds `page` (a key of PAGES) and returns the folder it went to. `env` overrides build settings. */
export async function buildPage(page, { env = {} } = {}) {
  const { config, outDir } = PAGES[page];
  // The config is a TypeScript module in a CommonJS package, which Vite's bundling loader handles.
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';
  const saved = {};
  for (const [name, value] of Object.entries(env)) {
    saved[name] = process.env[name];
    process.env[name] = value;
  }
  try {
    const { build } = await import('vite');
    await build({ configFile: path.join(PROJECT_ROOT, config), mode: 'production' });
  } finally {
    for (const [name, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
  return path.join(PROJECT_ROOT, outDir);
}
