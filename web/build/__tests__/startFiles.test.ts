/// <reference types="jest" />
import path from 'node:path';
import type { ChunkingContext, ModuleInfo, OutputBundle } from 'rolldown';

import { preloadEntryImports, startModuleGroups } from '../plugins';

const PROJECT_ROOT = path.resolve(__dirname, '../../..');

/**
 * Module ids are absolute paths, as the bundler gives them, so both the graph's keys and its
 * imports go through this.
 */
const own = (file: string) => path.join(PROJECT_ROOT, file);
const PACKAGE = own('node_modules/react/index.js');

/** A module graph: each module with what it imports, and what it imports on demand. */
function graphOf(modules: Record<string, { imports?: string[]; onDemand?: string[]; isEntry?: boolean }>) {
  const ctx: ChunkingContext = {
    getModuleInfo: (id) => {
      const module = modules[id];
      // The package is imported in the graph below but has no entry of its own, so a walk that
      // asks about it gets null.
      if (!module) return null;
      // Only these four fields are filled in; the cast hides that the rest of ModuleInfo is
      // absent.
      return {
        id,
        isEntry: module.isEntry ?? false,
        importedIds: module.imports ?? [],
        dynamicallyImportedIds: module.onDemand ?? [],
      } as unknown as ModuleInfo;
    },
  };
  return ctx;
}

describe('the start files of a page', () => {
  it("puts each root's own modules in its group: not the entry, no package, nothing asked on demand, none twice", () => {
    const ctx = graphOf({
      [own('web/main.tsx')]: {
        isEntry: true,
        imports: [own('app/start.ts')],
        onDemand: [own('web/startLayer.tsx')],
      },
      [own('app/start.ts')]: { imports: [own('services/logger.ts'), PACKAGE] },
      [own('services/logger.ts')]: {},
      [own('web/startLayer.tsx')]: {
        imports: [own('services/logger.ts'), own('ui/theme.ts')],
        onDemand: [own('chat/screens/Chat.tsx')],
      },
      [own('ui/theme.ts')]: {},
      [own('chat/screens/Chat.tsx')]: {},
    });
    // The order of the roots matters: a module that both reach belongs to the earlier one.
    const groups = startModuleGroups(PROJECT_ROOT, [
      { name: 'entry-start', root: 'web/main.tsx' },
      { name: 'layer-start', root: 'web/startLayer.tsx' },
    ]);
    // Asks every group, so a module claimed twice would show up as two names. A group may pass
    // `test` and still return no name; the filter drops those.
    const groupOf = (id: string) =>
      groups.map((group) => (group.test(id) ? group.name(id, ctx) : null)).filter(Boolean);

    expect(groupOf(own('web/main.tsx'))).toEqual([]);
    expect(groupOf(own('app/start.ts'))).toEqual(['entry-start']);
    // Imported by both roots: it goes with the first, which the second then imports.
    expect(groupOf(own('services/logger.ts'))).toEqual(['entry-start']);
    // A root that is not the entry belongs to its own group. The entry reaches it only on demand,
    // so it does not fall into `entry-start`.
    expect(groupOf(own('web/startLayer.tsx'))).toEqual(['layer-start']);
    expect(groupOf(own('ui/theme.ts'))).toEqual(['layer-start']);
    expect(groupOf(own('chat/screens/Chat.tsx'))).toEqual([]);
    expect(groupOf(PACKAGE)).toEqual([]);
  });

  it("preloads what the entry's code imports on demand, where that code sits in a file the entry imports", () => {
    const chunk = (fileName: string, imports: string[] = [], dynamicImports: string[] = []) => ({
      type: 'chunk' as const,
      fileName,
      imports,
      dynamicImports,
    });
    // The entry has no dynamic import of its own: index.js imports entry-start.js, which asks for
    // layer-start.js on demand. That file brings react.js with it, while its import of
    // entry-start.js leads back to a file already loading. chat.js is one on-demand step further,
    // so it stays out.
    const bundle = {
      'index.js': chunk('index.js', ['entry-start.js']),
      'entry-start.js': chunk('entry-start.js', [], ['layer-start.js']),
      'layer-start.js': chunk('layer-start.js', ['react.js', 'entry-start.js'], ['chat.js']),
      'react.js': chunk('react.js'),
      'chat.js': chunk('chat.js', ['react.js']),
    } as unknown as OutputBundle;
    // The plugin gives this hook in its object form, so the test takes out the handler and calls
    // it directly with a made-up bundle.
    const { handler } = preloadEntryImports().transformIndexHtml as unknown as {
      handler: (
        html: string,
        context: { bundle: OutputBundle; chunk: unknown },
      ) => { attrs: { href: string } }[];
    };
    const preloads = handler('', { bundle, chunk: bundle['index.js'] }).map((tag) => tag.attrs.href);
    // Not the entry's own files (the page loads them), nor what the layer asks on demand later.
    expect(preloads.sort()).toEqual(['/layer-start.js', '/react.js']);
  });
});
