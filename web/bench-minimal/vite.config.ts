import path from 'node:path';
import { defineConfig } from 'vite';
import { PROJECT_ROOT, createViteConfig } from '../build/createViteConfig';

// The bench's yardstick: one react-native-web text, built exactly as the browser host is.
export default defineConfig(({ mode }) =>
  createViteConfig({
    root: path.join(PROJECT_ROOT, 'web/bench-minimal'),
    outDir: path.join(PROJECT_ROOT, 'dist/bench-minimal'),
    mode,
  }),
);
