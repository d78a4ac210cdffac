/*
 * Lints short samples in memory to check which font sizes the selectors report. A number written
 * directly as a `fontSize` style value must be refused, while scale steps, sums based on them and
 * numbers under other property names must pass. Both tables go through isRefused.
 */
import { parser } from 'typescript-eslint';
import { Linter } from 'eslint';
import { NO_FONT_SIZE_LITERALS, SIZE_MESSAGE } from '../../scripts/lint/sizeLiterals.mjs';

// The selectors of the lint rule that keeps type sizes on the scale of ui/theme.ts.
const linter = new Linter({ configType: 'flat' });
/**
 * Without the TypeScript parser's JSX option the samples with elements would not parse.
 */
const config: Linter.Config[] = [
  {
    files: ['**/*.tsx'],
    languageOptions: { parser, parserOptions: { ecmaFeatures: { jsx: true } } },
    rules: { 'no-restricted-syntax': ['error', ...NO_FONT_SIZE_LITERALS] },
  },
];

/**
 * Counts a sample as refused when a message carries the rule's own text, so other lint messages do
 * not make it true.
 */
const isRefused = (code: string) =>
  linter.verify(code, config, { filename: 'Probe.tsx' }).some((message) => message.message === SIZE_MESSAGE);

describe('font size literal rule', () => {
  // The negative size is a case of its own: `-1` parses as a minus sign applied to the number 1,
  // not as a plain number like 13.5.
  it.each([
    ['a number in a style sheet', 'const s = StyleSheet.create({ title: { fontSize: 18 } });'],
    ['a number in an inline style', 'const v = <Text style={{ fontSize: 12 }} />;'],
    ['a fractional size', 'const s = { fontSize: 13.5 };'],
    ['a negative size', 'const s = { fontSize: -1 };'],
  ])('refuses %s', (_case, code) => {
    expect(isRefused(code)).toBe(true);
  });

  it.each([
    ['a step of the scale', 'const s = { fontSize: FONT_SIZES.md };'],
    ['a size worked out from a step', 'const s = { fontSize: FONT_SIZES.md * scale };'],
    ['a number under another name', 'const s = { lineHeight: 20, padding: 12, size: 14 };'],
    ['a font size passed as a JSX property', 'const v = <Icon fontSize={FONT_SIZES.lg} />;'],
  ])('passes %s', (_case, code) => {
    expect(isRefused(code)).toBe(false);
  });
});
