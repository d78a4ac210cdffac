/* eslint-disable @typescript-eslint/no-require-imports -- Metro and the web build both bundle pictures through require */
import type { ImageSourcePropType } from 'react-native';

/** Pictures of the form's own inputs, drawn in black and tinted where they are shown. */
export const INPUT_IMAGES = {
  search: require('./ic_search.png') as ImageSourcePropType,
  check: require('./ic_check.png') as ImageSourcePropType,
  instagram: require('./ic_instagram.png') as ImageSourcePropType,
  facebook: require('./ic_facebook.png') as ImageSourcePropType,
  youtube: require('./ic_youtube.png') as ImageSourcePropType,
  musicNote: require('./ic_music_note.png') as ImageSourcePropType,
} as const;
