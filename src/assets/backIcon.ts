/* eslint-disable @typescript-eslint/no-require-imports -- Metro and the web build both bundle pictures through require */
import type { ImageSourcePropType } from 'react-native';

// Of its own: the back arrow shows on the headers of start screens, which need none of the other pictures.

/** The round back arrow of the headers. */
export const BACK_CIRCLE = require('./ic_back_circle.png') as ImageSourcePropType;
