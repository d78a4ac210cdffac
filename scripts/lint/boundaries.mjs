// Who may import what. Other subsystems import a subsystem only through its face: `index.ts`, or the
// small start-up faces `shell.ts` and `slices.ts` that the app shell takes before the rest loads. ui/,
// services/, state/ and config/ import nothing from app/ or a subsystem.
export const SUBSYSTEMS = [
  'connect/profile_editor',
  'connect/network',
  'connect/discovery',
  'usedgear/browse',
  'usedgear/buy',
  'usedgear/sell',
  'chat',
  'account',
];

const BELOW = ['ui', 'services', 'state', 'config'];
const UNITS = ['app', 'web', 'index.ts', ...BELOW, ...SUBSYSTEMS];
const FACES = ['./index.ts', './shell.ts', './slices.ts'];

export const FACE_ZONES = SUBSYSTEMS.map((folder) => ({
  target: UNITS.filter((unit) => unit !== folder && !folder.startsWith(`${unit}/`)).map(
    (unit) => `./${unit}`,
  ),
  from: `./${folder}`,
  except: FACES,
  message: `Import ${folder} through its index.ts.`,
}));

export const LAYER_ZONES = [
  {
    target: BELOW.map((unit) => `./${unit}`),
    from: ['./app', ...SUBSYSTEMS.map((folder) => `./${folder}`)],
    message: 'ui/, services/, state/ and config/ sit below the app and the subsystems.',
  },
];
