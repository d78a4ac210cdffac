// Type sizes come from the scale of ui/theme.ts: no number as a font size. A size that must stay off the
// scale says why on its line.
export const SIZE_MESSAGE =
  'Use a type size of FONT_SIZES (ui/theme.ts), or say on the line why this one is off the scale.';
export const NO_FONT_SIZE_LITERALS = [
  { selector: 'Property[key.name="fontSize"] > Literal', message: SIZE_MESSAGE },
  { selector: 'Property[key.name="fontSize"] > UnaryExpression > Literal', message: SIZE_MESSAGE },
];
