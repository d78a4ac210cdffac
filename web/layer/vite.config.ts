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
    // The layer's own start code in three files: what the entry imports, what the layer imports, and
    // the default route's screen with what it brings.
    startRoots: [
      { name: 'entry-start', root: 'web/layer/main.tsx' },
      { name: 'layer-start', root: 'web/layer/startLayer.tsx' },
      { name: 'chat-list', root: 'chat/screens/ChatList.tsx' },
    ],
  }),
);
