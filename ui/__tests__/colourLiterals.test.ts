/*
 * Feeds one-line code samples to an in-memory ESLint and checks which ones the colour selectors
 * report. Each sample goes through isRefused, which lints it under the config below and looks for
 * the rule's own message. The first table must be reported; the second marks the limits of the
 * rule.
 */
import { parser } from 'typescript-eslint';
import { Linter } from 'eslint';
import { COLOUR_MESSAGE, NO_COLOUR_LITERALS } from '../../scripts/lint/colourLiterals.mjs';

// The selectors of the lint rule that keeps colours in ui/theme.ts, run over small pieces of code.
const linter = new Linter({ configType: 'flat' });
/**
 * The selectors are spread after the severity because no-restricted-syntax takes each one as a
 * separate option. JSX parsing is on for the samples that hold elements.
 */
const config: Linter.Config[] = [
  {
    files: ['**/*.tsx'],
    languageOptions: { parser, parserOptions: { ecmaFeatures: { jsx: true } } },
    rules: { 'no-restricted-syntax': ['error', ...NO_COLOUR_LITERALS] },
  },
];

const isRefused = (code: string) =>
  linter
    .verify(code, config, { filename: 'Probe.tsx' })
    .some((message) => message.message === COLOUR_MESSAGE);

describe('colour literal rule', () => {
  it.each([
    ['a short hex colour', "const s = { color: '#fff' };"],
    ['a long hex colour', "const s = { borderColor: '#12345678' };"],
    ['a hex colour anywhere', "const tint = '#E11D48';"],
    ['an rgba() text', "const s = { backgroundColor: 'rgba(0, 0, 0, 0.5)' };"],
    ['an rgb() template', 'const s = `rgb(${red}, 0, 0)`;'],
    ['a colour name as a style value', "const s = { backgroundColor: 'White' };"],
    ['a hex colour in a JSX property', 'const v = <Spinner color="#0000ff" />;'],
    ['a colour name in a JSX property', 'const v = <Spinner color="black" />;'],
  ])('refuses %s', (_case, code) => {
    expect(isRefused(code)).toBe(true);
  });

  // These samples sit close to refused ones: `#top` starts like a hex colour but has letters
  // outside a to f, and 'white' is the value of `label`, which is no colour property.
  it.each([
    ['a token', 'const s = { color: colors.white };'],
    ['transparent', "const s = { backgroundColor: 'transparent' };"],
    ['a colour name outside a colour property', "const s = { fontFamily: 'red', label: 'white' };"],
    ['an anchor that is not hex', "const href = '#top';"],
    ['a token in a JSX property', 'const v = <Spinner color={SHELL_COLORS.black} />;'],
  ])('passes %s', (_case, code) => {
    expect(isRefused(code)).toBe(false);
  });
});
