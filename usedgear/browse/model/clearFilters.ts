import type { UsedGearFiltersPatch } from '../types';
import { INITIAL_USED_GEAR_FILTERS } from './usedGearSlice';

/** Every filter at its initial value, the optional ones turned off: what "Clear All" and leaving store. */
export const CLEARED_FILTERS: UsedGearFiltersPatch = {
  ...INITIAL_USED_GEAR_FILTERS,
  shipping: undefined,
  localPickUp: undefined,
  lat: undefined,
  lon: undefined,
  d: undefined,
};
