import { transformAsync } from '@babel/core';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { ChunkingContext, OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

// Packages that publish untranspiled JSX or Flow in `.js` files. React Native packages are written for
// Metro, which runs Babel on everything; the browser build does the same for these, and only these.
const UNTRANSPILED_PACKAGE =
  /[\\/]node_modules[\\/](?!react-native-web[\\/])(?:@react-native[^\\/]*[\\/][^\\/]+|react-native-[^\\/]+|@react-navigation[\\/][^\\/]+|@ptomasroos[\\/][^\\/]+|@expo[\\/]vector-icons)[\\/].*\.jsx?$/;
const LOOKS_LIKE_JSX_OR_FLOW = /<\/?[A-Za-z][\w.]*[\s/>]|@flow|^\s*(?:import|export)\s+type\s/m;

/** Strips Flow types and compiles JSX in the React Native packages that ship them in plain `.js`. */
export function babelPreTransform(): Plugin {
  return {
    name: 'strumo:babel-pre-transform',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0] ?? id;
      if (!UNTRANSPILED_PACKAGE.test(file) || !LOOKS_LIKE_JSX_OR_FLOW.test(code)) return null;
      const result = await transformAsync(code, {
        filename: file,
        babelrc: false,
        configFile: false,
        sourceType: 'unambiguous',
        parserOpts: { plugins: ['jsx', 'flow'] },
        plugins: [
          '@babel/plugin-transform-flow-strip-types',
          ['@babel/plugin-transform-react-jsx', { runtime: 'automatic' }],
        ],
        sourceMaps: false,
      });
      return result?.code ? { code: result.code, map: null } : null;
    },
  };
}

// Reanimated's web style helpers import two names from react-native-web that 0.22 no longer exports.
const REANIMATED_JS_DIR =
  /[\\/]react-native-reanimated[\\/]lib[\\/]module[\\/]ReanimatedModule[\\/]js-reanimated$/;

/** Gives reanimated's web style helpers the browser build's own copy (`web/build/reanimatedWebUtils.js`). */
export function reanimatedWebUtils(file: string): Plugin {
  return {
    name: 'strumo:reanimated-web-utils',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== './webUtils' || !importer) return null;
      return REANIMATED_JS_DIR.test(path.dirname(importer.split('?')[0] ?? importer)) ? file : null;
    },
  };
}

const IMAGE = /\.(png|jpe?g|gif|webp)$/i;
const SCALES = [1, 2, 3] as const;

/** The file Metro would pick for an image path: the path itself, else its @1x/@2x/@3x variant. */
function findImage(file: string): { file: string; scale: number } | null {
  if (existsSync(file)) {
    const scale = /@(\d)x\.[a-z]+$/i.exec(file)?.[1];
    return { file, scale: scale ? Number(scale) : 1 };
  }
  const ext = path.extname(file);
  const base = file.slice(0, -ext.length);
  for (const scale of SCALES) {
    const candidate = `${base}@${scale}x${ext}`;
    if (existsSync(candidate)) return { file: candidate, scale };
  }
  return null;
}

function pngSize(file: string): { width: number; height: number } | null {
  const head = readFileSync(file).subarray(0, 24);
  if (head.length < 24 || head.readUInt32BE(0) !== 0x89504e47) return null;
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

const ASSET_REQUIRE = /\brequire\(\s*(['"])([^'"]+\.(?:png|jpe?g|gif|webp))\1\s*\)/g;

/**
 * Pictures load as React Native image sources ({ uri, width, height }), whether imported or required
 * as Metro allows, so `<Image source={require('./x.png')} />` shows the picture at its own size.
 */
export function imageAssets(): Plugin {
  return {
    name: 'strumo:image-assets',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!IMAGE.test(source) || !importer || !source.startsWith('.')) return null;
      const found = findImage(path.resolve(path.dirname(importer.split('?')[0] ?? importer), source));
      return found ? found.file : null;
    },
    load(id) {
      if (id.includes('?') || !IMAGE.test(id)) return null;
      const found = findImage(id);
      if (!found) return null;
      const size = /\.png$/i.test(found.file) ? pngSize(found.file) : null;
      const dims = size
        ? `, width: ${Math.round(size.width / found.scale)}, height: ${Math.round(size.height / found.scale)}`
        : '';
      return `import uri from ${JSON.stringify(`${found.file}?url`)};\nexport default { uri${dims} };\n`;
    },
    transform(code, id) {
      const file = id.split('?')[0] ?? id;
      if (!/\.[jt]sx?$/.test(file) || !code.includes('require(')) return null;
      // Only our own modules and the React Native packages use Metro's image require.
      if (file.includes('node_modules') && !UNTRANSPILED_PACKAGE.test(file)) return null;
      const imports: string[] = [];
      const rewritten = code.replace(ASSET_REQUIRE, (_match, _quote: string, request: string) => {
        const name = `__strumoImage${imports.length}`;
        imports.push(`import ${name} from ${JSON.stringify(request)};`);
        return name;
      });
      if (imports.length === 0) return null;
      return { code: `${imports.join('\n')}\n${rewritten}`, map: null };
    },
  };
}

/** One file of the page's own start-up code: every module of ours that `root` imports, and `root`. */
export interface StartRoot {
  name: string;
  /** Relative to the project's folder. */
  root: string;
}

const isPackage = (id: string) => /[\\/]node_modules[\\/]/.test(id) || id.startsWith('\0');

/**
 * Groups for the page's own start-up modules: each root with every module of ours it imports (not
 * on demand), less those an earlier root holds. The browser asks a host for a few files at a time, so
 * twenty small shared files of the start wait behind one another; in one file they come at once.
 * Packages keep their own groups (START_CHUNKS).
 */
export function startModuleGroups(projectRoot: string, roots: readonly StartRoot[]) {
  const groupOf = new Map<string, string>();
  let isMapped = false;
  const mapAll = (ctx: ChunkingContext) => {
    isMapped = true;
    for (const { name, root } of roots) {
      const pending = [path.join(projectRoot, root)];
      while (pending.length > 0) {
        const id = pending.pop()!;
        if (groupOf.has(id) || isPackage(id)) continue;
        const info = ctx.getModuleInfo(id);
        if (!info) continue;
        // An entry stays the file the page loads; what it imports goes with it.
        if (!info.isEntry) groupOf.set(id, name);
        pending.push(...info.importedIds);
      }
    }
  };
  return roots.map(({ name }) => ({
    debugName: name,
    name: (id: string, ctx: ChunkingContext) => {
      if (!isMapped) mapAll(ctx);
      return groupOf.get(id) === name ? name : null;
    },
    test: (id: string) => !isPackage(id),
  }));
}

/** The chunks a chunk imports, with what they import in turn, itself among them. */
function staticClosure(bundle: OutputBundle, file: string, files = new Set<string>()): Set<string> {
  const next = bundle[file];
  if (files.has(file) || next?.type !== 'chunk') return files;
  files.add(file);
  next.imports.forEach((imported) => staticClosure(bundle, imported, files));
  return files;
}

/**
 * What an entry loads at its start: its chunk with what that imports, and what those import on demand
 * at once (the entry's own code may sit in a chunk it imports), with their imports.
 */
function entryStartChunks(bundle: OutputBundle, entry: OutputChunk) {
  const own = staticClosure(bundle, entry.fileName);
  const onDemand = new Set<string>();
  for (const file of own) {
    const chunk = bundle[file];
    if (chunk?.type === 'chunk')
      chunk.dynamicImports.forEach((next) => staticClosure(bundle, next, onDemand));
  }
  for (const file of own) onDemand.delete(file);
  return { own, onDemand };
}

/**
 * Lists the code an entry imports on demand at once (with what it imports) as module preloads in the
 * page, so it loads side by side with the entry rather than after the entry has run. For an entry that
 * sends a request first and then imports the rest.
 */
export function preloadEntryImports(): Plugin {
  return {
    name: 'strumo:preload-entry-imports',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk }) {
        if (!bundle || !chunk) return;
        return [...entryStartChunks(bundle, chunk).onDemand].map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/**
 * Marks the named chunks for Chromium to compile all their functions while it streams them in: start-up
 * calls most of them at once, and compiling them one by one on first call holds the main thread. With
 * `withEntryStart`, the entry's own code is marked as well: the entry, what it imports, and what it
 * imports on demand at once with their imports (what preloadEntryImports lists), for a page whose entry
 * loads the whole first screen that way.
 */
export function compileAllOnLoad(
  names: ReadonlySet<string>,
  { withEntryStart = false }: { withEntryStart?: boolean } = {},
): Plugin {
  return {
    name: 'strumo:compile-all-on-load',
    apply: 'build',
    // Written into the files: the build puts its preload helper ahead of a chunk's code after the
    // plugins' own bundle step, and only as the first line of a file does the engine read the mark.
    writeBundle({ dir }, bundle) {
      const marked = new Set<string>();
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        if (names.has(output.name)) marked.add(output.fileName);
        if (withEntryStart && output.isEntry) {
          const { own, onDemand } = entryStartChunks(bundle, output);
          for (const file of [...own, ...onDemand]) marked.add(file);
        }
      }
      if (!dir) return;
      for (const file of marked) {
        const target = path.join(dir, file);
        writeFileSync(target, `//# allFunctionsCalledOnLoad\n${readFileSync(target, 'utf8')}`);
      }
    },
  };
}

const REACT_NATIVE_WEB_INDEX = 'react-native-web/dist/index.js';
const COMMONJS_REQUIRE_OF_REACT_NATIVE =
  /\b(?:var|let|const)\s+([A-Za-z_$][\w$]*)\s*=\s*require\(\s*(['"])react-native\2\s*\)/g;
const EXACT_EXPORTS_PREFIX = '\0strumo-react-native-exports:';

/** Each name react-native-web's index exports, with the module that holds it and its name there. */
function reactNativeWebExports(indexFile: string): Map<string, { from: string; name: string }> {
  const code = readFileSync(indexFile, 'utf8');
  const imports = new Map<string, { from: string; name: string }>();
  for (const [, local, from] of code.matchAll(/^import\s+([\w$]+)\s+from\s+"([^"]+)";$/gm)) {
    imports.set(local!, { from: from!, name: 'default' });
  }
  for (const [, names, from] of code.matchAll(/^import\s*\{([^}]+)\}\s*from\s+"([^"]+)";$/gm)) {
    for (const part of names!.split(',')) {
      const [name, local = name] = part.trim().split(/\s+as\s+/);
      if (name) imports.set(local!.trim(), { from: from!, name: name.trim() });
    }
  }
  const exported = new Map<string, { from: string; name: string }>();
  const list = /^export\s*\{([^}]+)\};$/m.exec(code)?.[1] ?? '';
  for (const part of list.split(',')) {
    const [local, name = local] = part.trim().split(/\s+as\s+/);
    const source = local ? imports.get(local.trim()) : undefined;
    if (source && name) exported.set(name.trim(), source);
  }
  return exported;
}

const NAMED_IMPORT_OF_REACT_NATIVE = /\bimport\s*\{([^}]*)\}\s*from\s*(['"])react-native\2\s*;?/g;

/**
 * Imports of 'react-native' go to the react-native-web module that holds each name rather than to its
 * index. The index imports all of react-native-web; once any module requires it (a CommonJS package, a
 * lazy require in a library), the build wraps it and every start evaluates all of react-native-web
 * (modals, switches, pan responders) before the first screen, used or not, and the start chunks hold
 * it all. A CommonJS package gets a module of only the parts it reads. An import this cannot follow (a
 * namespace import, a name the index lacks, a package that uses the module any other way) keeps the
 * index.
 */
export function exactReactNativeModules(projectRoot: string): Plugin {
  let exports: Map<string, { from: string; name: string }> | null = null;
  const indexFile = path.join(projectRoot, 'node_modules', REACT_NATIVE_WEB_INDEX);
  const dir = path.dirname(indexFile);
  const exportsOf = () => (exports ??= reactNativeWebExports(indexFile));
  const fileOf = (from: string) => JSON.stringify(path.join(dir, from));
  return {
    name: 'strumo:exact-react-native-modules',
    resolveId(source) {
      return source.startsWith(EXACT_EXPORTS_PREFIX) ? source : null;
    },
    load(id) {
      if (!id.startsWith(EXACT_EXPORTS_PREFIX)) return null;
      const known = exportsOf();
      return id
        .slice(EXACT_EXPORTS_PREFIX.length)
        .split(',')
        .map((name) => {
          const source = known.get(name)!;
          return `export { ${source.name} as ${name} } from ${fileOf(source.from)};`;
        })
        .join('\n');
    },
    transform(code, id) {
      const file = id.split('?')[0] ?? id;
      if (!/\.[cm]?[jt]sx?$/.test(file) || !code.includes('react-native')) return null;
      if (file.includes(`${path.sep}react-native-web${path.sep}`)) return null;
      const known = exportsOf();
      let rewritten = code.replace(NAMED_IMPORT_OF_REACT_NATIVE, (whole, list: string) => {
        const specifiers = list
          .split(',')
          .map((part) => part.trim())
          .filter(Boolean)
          .map((part) => {
            const [name = '', local = name] = part.split(/\s+as\s+/).map((word) => word.trim());
            return { name, local };
          });
        if (specifiers.some(({ name }) => !known.has(name))) return whole;
        return specifiers
          .map(({ name, local }) => {
            const source = known.get(name)!;
            return `import { ${source.name} as ${local} } from ${fileOf(source.from)};`;
          })
          .join('\n');
      });
      for (const [whole, binding, quote] of code.matchAll(COMMONJS_REQUIRE_OF_REACT_NATIVE)) {
        const escaped = binding!.replace(/\$/g, '\\$');
        const uses = [
          ...code.matchAll(new RegExp(`(?<![\\w$.])${escaped}(?![\\w$])(\\.[A-Za-z_$][\\w$]*)?`, 'g')),
        ];
        // The declaration itself, then only reads of names the index has.
        const names = new Set<string>();
        let isPartsOnly = uses.length > 1;
        for (const use of uses.slice(1)) {
          const name = use[1]?.slice(1);
          if (!name || !known.has(name)) isPartsOnly = false;
          else names.add(name);
        }
        if (!isPartsOnly) continue;
        const parts = JSON.stringify(`${EXACT_EXPORTS_PREFIX}${[...names].sort().join(',')}`);
        rewritten = rewritten.replace(whole, whole.replace(`${quote}react-native${quote}`, parts));
      }
      return rewritten === code ? null : { code: rewritten, map: null };
    },
  };
}
