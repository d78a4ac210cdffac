import path from 'node:path';
import { defineConfig } from 'vite';
import { PROJECT_ROOT, createViteConfig } from '../build/createViteConfig';

// The layer alone in a page of its own, built as the browser host is: what the bench times.
export default defineConfig(({ mode }) =>
  createViteConfig({
    root: path.join(PROJECT_ROOT, 'web/layer'),
    outDir: path.join(PROJECT_ROOT, 'dist/layer'),
    mode,
    // Its entry sends the credentials request, then imports the layer: the layer's code loads meanwhile.
    shouldPreloadEntryImports: true,
  }),
);
