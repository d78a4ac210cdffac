/* eslint-disable @typescript-eslint/no-require-imports -- Metro and the web build both bundle pictures through require */
import type { ImageSourcePropType } from 'react-native';
import { BACK_CIRCLE } from './backIcon';

/** The pictures screens show, by their asset names. */
export const IMAGES = {
  ic_back_circle: BACK_CIRCLE,
  ic_down_arrow: require('./ic_down_arrow.png') as ImageSourcePropType,
  white_cross: require('./white_cross.png') as ImageSourcePropType,
  img_strumo_logo_black: require('./img_strumo_logo_black.png') as ImageSourcePropType,
  google_icon: require('./google_icon.png') as ImageSourcePropType,
  apple_icon: require('./apple_icon.png') as ImageSourcePropType,
  facebook_icon: require('./facebook_icon.png') as ImageSourcePropType,
  chat_file: require('./chat_file.png') as ImageSourcePropType,
  unknowFile: require('./unknowFile.png') as ImageSourcePropType,
  audio: require('./audio.png') as ImageSourcePropType,
  videoIcon: require('./videoIcon.png') as ImageSourcePropType,
} as const;
