/* eslint-disable @typescript-eslint/no-require-imports -- Metro and the web build both bundle pictures through require */
import type { ImageSourcePropType } from 'react-native';

/** Pictures of the form's own inputs, drawn in black and tinted where they are shown. */
export const INPUT_IMAGES = {
  search: require('./ic_search.png') as ImageSourcePropType,
  check: require('./ic_check.png') as ImageSourcePropType,
} as const;
