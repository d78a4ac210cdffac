/*
 * Runs the import boundary zones through ESLint on one-line sources made up in memory, then reads
 * the checkout itself for two layout rules. The first suite passes an importing file's path and an
 * import to `problems` and compares the messages that come back, with refused and allowed cases
 * side by side. The second lists each subsystem's top folder and scans the route table as text, so
 * no screen is loaded. Both build their paths on `root`.
 */
import { Linter } from 'eslint';
import { rules as importRules } from 'eslint-plugin-import';
import { parser as tsParser } from 'typescript-eslint';
import { FACE_ZONES, LAYER_ZONES, SUBSYSTEMS } from '../../scripts/lint/boundaries.mjs';

// Node's file reads, typed here alone: the project's types are React Native's, not Node's.
const { readFileSync, readdirSync } = jest.requireActual<{
  readFileSync: (file: string, encoding: 'utf8') => string;
  readdirSync: (
    folder: string,
    options: { withFileTypes: true },
  ) => { name: string; isFile: () => boolean }[];
}>('fs');

// The checkout's root, from this file's place in it.
const root = (expect.getState().testPath ?? '').replace(/\/test\/__tests__\/[^/]+$/, '');

// The boundaries rule as the project's config runs it, on one import written into a file of the tree.
function problems(file: string, source: string): string[] {
  const linter = new Linter({ cwd: root });
  // The importing file need not exist, since its text is given here and its name only places it in
  // a zone. The imported path must lead to a real module: the rule reports nothing for an import
  // it cannot resolve.
  const messages = linter.verify(
    `import * as imported from '${source}';\nexport default imported;\n`,
    {
      files: ['**/*.ts', '**/*.tsx'],
      languageOptions: { parser: tsParser, sourceType: 'module' },
      plugins: { import: { rules: importRules } },
      settings: {
        'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.mjs'] } },
        'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      },
      rules: { 'import/no-restricted-paths': ['error', { zones: [...FACE_ZONES, ...LAYER_ZONES] }] },
    },
    { filename: `${root}/${file}` },
  );
  // A parse error comes back as a message too, so an empty list also means that the source was
  // parsed.
  return messages.map((message) => message.message);
}

describe('import boundaries', () => {
  it.each([
    ['state reaching the app', 'state/example.ts', '../app/routes', 'sit below the app'],
    ['services reaching a subsystem face', 'services/example.ts', '../chat', 'sit below the app'],
    ['ui reaching the app', 'ui/example.ts', '../app/useHostScreen', 'sit below the app'],
    ['state reaching a subsystem', 'state/example.ts', '../usedgear/browse/slices', 'sit below the app'],
    ['the app past a face', 'app/example.ts', '../chat/screens/Chat', 'Import chat through its index.ts.'],
    [
      'a subsystem past another face',
      'chat/example.ts',
      '../connect/network/model/links',
      'Import connect/network through its index.ts.',
    ],
    [
      'a subsystem past a face of its parent folder',
      'usedgear/buy/example.ts',
      '../browse/home/USPIcons',
      'Import usedgear/browse through its index.ts.',
    ],
  ])('refuses %s', (_name, file, source, message) => {
    // Exactly one message may come back, so an import caught by two zones fails here. The rule
    // puts the zone's message inside its own sentence, hence the partial match.
    expect(problems(file, source)).toEqual([expect.stringContaining(message)]);
  });

  // Whether an import passes depends on both ends: `../usedgear/browse/slices` is allowed from
  // `app` here and refused from `state` above.
  it.each([
    ['the app through a face', 'app/example.ts', '../chat'],
    ['the app through a start-up face', 'app/example.ts', '../usedgear/browse/slices'],
    ['a subsystem through another face', 'chat/example.ts', '../connect/network'],
    ['a subsystem inside itself', 'usedgear/buy/example.ts', './model/money'],
    ['a subsystem going down', 'chat/example.ts', '../state/authSlice'],
    ['the app going down', 'app/example.ts', '../services/hostBridge'],
    ['the lower layers among themselves', 'state/example.ts', '../services/hostBridge'],
  ])('lets %s pass', (_name, file, source) => {
    expect(problems(file, source)).toEqual([]);
  });
});

// The files a subsystem keeps at its top; everything else sits in a folder (docs/architecture.md).
const TOP_FILES = ['index.ts', 'shell.ts', 'slices.ts', 'api.ts', 'records.ts', 'types.ts', 'documents.ts'];

describe('subsystem shape', () => {
  it.each(SUBSYSTEMS)('%s keeps only its named files at the top', (folder) => {
    const loose = readdirSync(`${root}/${folder}`, { withFileTypes: true })
      .filter((entry) => entry.isFile() && !TOP_FILES.includes(entry.name))
      .map((entry) => entry.name);
    expect(loose).toEqual([]);
  });

  it('loads every route from a screens folder', () => {
    const table = readFileSync(`${root}/app/navigation/routeLoads.ts`, 'utf8');
    // The table sits two folders deep, so what follows `../../` is a path from the root:
    // `import('../../chat/screens/Chat')` gives `chat/screens/Chat`.
    const loaded = [...table.matchAll(/import\(\s*'\.\.\/\.\.\/([^']+)'/g)].map((match) => match[1]);
    // Without this floor, a pattern that matched nothing would leave an empty list and the next
    // check would pass.
    expect(loaded.length).toBeGreaterThan(20);
    // One plain name must follow the folder: `chat/screens/Chat` passes, `chat/screens/parts/Chat`
    // is listed.
    expect(loaded.filter((file) => !/^(app\/viewers|.+\/screens)\/[A-Za-z0-9]+$/.test(file ?? ''))).toEqual(
      [],
    );
  });
});
