import path from 'node:path';
import { defineConfig } from 'vite';
import { PROJECT_ROOT, createViteConfig } from '../build/createViteConfig';

// The bench's floor: what the pinned libraries alone cost a first screen, built exactly as the layer is.
export default defineConfig(({ mode }) =>
  createViteConfig({
    root: path.join(PROJECT_ROOT, 'web/bench-floor'),
    outDir: path.join(PROJECT_ROOT, 'dist/bench-floor'),
    mode,
    shouldPreloadEntryImports: true,
  }),
);
