import path from 'node:path';
import { defineConfig } from 'vite';
import { PROJECT_ROOT, createViteConfig } from './build/createViteConfig';

// The browser host: the page that plays the host app, with the layer inside it.
export default defineConfig(({ mode }) =>
  createViteConfig({
    root: path.join(PROJECT_ROOT, 'web'),
    outDir: path.join(PROJECT_ROOT, 'dist/web'),
    mode,
  }),
);
