/*
 * Gives the viewers their back picture from the shared asset table.
 */
import { IMAGES } from '../../src/assets';

export const backCircleImage = IMAGES.ic_back_circle;
