// Colours come from the tokens of ui/theme.ts: no hex or rgb() text, and no colour name as a style value.
export const COLOUR_MESSAGE = 'Use a colour token of ui/theme.ts.';
const COLOUR_NAMES =
  'red|white|black|blue|green|gray|grey|yellow|orange|purple|pink|brown|whitesmoke|silver|navy|teal|maroon|' +
  'lime|aqua|cyan|magenta|fuchsia|olive|gold|lightgray|lightgrey|darkgray|darkgrey';
export const NO_COLOUR_LITERALS = [
  {
    selector: 'Literal[value=/^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
    message: COLOUR_MESSAGE,
  },
  { selector: 'Literal[value=/^\\s*(?:rgb|rgba|RGB|RGBA)\\(/]', message: COLOUR_MESSAGE },
  { selector: 'TemplateElement[value.raw=/^\\s*(?:rgb|rgba)\\(/]', message: COLOUR_MESSAGE },
  {
    selector: `Property[key.name=/[cC]olor$/] > Literal[value=/^(?:${COLOUR_NAMES})$/i]`,
    message: COLOUR_MESSAGE,
  },
  {
    selector: `JSXAttribute[name.name=/[cC]olor$/] > Literal[value=/^(?:${COLOUR_NAMES})$/i]`,
    message: COLOUR_MESSAGE,
  },
];
