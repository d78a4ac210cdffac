/*
 * Turns chip presses, the removal of a filter and the route's parameters into patches for the
 * stored filters. Chip patches and Near Me both depend on the same usable position. The route's
 * parameters are meant for one use: each effect dispatches its filters first and then clears its
 * own parameters, so a later run does not apply them again.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { createLogger } from '../../../services/logger';
import type { AppDispatch } from '../../../app/store';
import type { DevicePosition } from '../filterModal/sectionValues';
import { getChipColor } from '../searchChips/activeChips';
import { presetRecord, type FindUsedGearParams } from '../searchChips/presets';
import {
  quickChipPatch,
  quickFilterChips,
  type QuickChipSources,
  type QuickFilterChip,
} from '../searchChips/quickChips';
import type { UsedGearFilters, UsedGearFiltersPatch } from '../types';
import { setFilter, setPage } from '../model/usedGearSlice';
import { DEFAULT_DISTANCE_KM } from '../filterModal/sectionValues';

const log = createLogger('FindUsedGear');

/**
 * Chip types whose patch quickChipPatch builds here; a chip of another type is handed to
 * applySingleFilter.
 */
const OWN_TYPES = new Set(['condition', 'price_range', 'brand', 'location']);

export interface SearchChipsInput {
  filters: UsedGearFilters;
  sources: QuickChipSources;
  preselectedFilters: UsedGearFiltersPatch;
  params: FindUsedGearParams | undefined;
  userLocation: Partial<DevicePosition> | undefined;
  locationDetected: boolean;
  usablePosition: DevicePosition | null;
  /** Applies a sort or shipping single filter to the store. */
  applySingleFilter: (type: string, value: string) => void;
}

/** The quick chips and their presses, the removal of a filter in force, the presets and Near Me of the route. */
export function useSearchChips({
  filters,
  sources,
  preselectedFilters,
  params,
  userLocation,
  locationDetected,
  usablePosition,
  applySingleFilter,
}: SearchChipsInput) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();

  const quickChips = useMemo(
    () => quickFilterChips(sources, filters, usablePosition !== null),
    [sources, filters, usablePosition],
  );

  const handleQuickFilterPress = useCallback(
    (chip: QuickFilterChip) => {
      if (!OWN_TYPES.has(chip.type)) {
        applySingleFilter(chip.type, chip.value as string);
        return;
      }
      // No patch means the press changes nothing, and the page is left alone too.
      const patch = quickChipPatch(chip, filters, usablePosition);
      if (!patch) return;
      dispatch(setFilter(patch));
      // A changed filter gives a different result list, so the page number reached in the old one
      // no longer applies.
      dispatch(setPage(1));
    },
    [applySingleFilter, filters, usablePosition, dispatch],
  );

  const handleRemoveFilter = useCallback(
    (word: string) => {
      // A word without a known look has no removal patch, so it is ignored.
      const look = getChipColor(word);
      if (look) dispatch(setFilter(look.remove));
    },
    [dispatch],
  );

  const { presetFilters, selectedBrand, selectedCity, selectedCategory, isNearMe } = params ?? {};

  // The route's presets, over the stored category's preselected condition and sort; again whenever the
  // category changes, so a new category's preselections replace the stored ones.
  useEffect(() => {
    const { record, shouldApply } = presetRecord(
      { presetFilters, selectedBrand, selectedCity, selectedCategory },
      preselectedFilters,
      (error) =>
        log.warn('Error parsing presetFilters:', error instanceof Error ? error.message : String(error)),
    );
    if (!shouldApply) return;
    log.info('Applying filters:', record);
    dispatch(setFilter(record));
    dispatch(setPage(1));
    // Without this, the next category change would run the effect with the old presets still in
    // the route and lay them over the user's later choices.
    navigation.setParams({
      presetFilters: undefined,
      selectedBrand: undefined,
      selectedCity: undefined,
      selectedCategory: undefined,
    });
  }, [
    presetFilters,
    selectedBrand,
    selectedCity,
    selectedCategory,
    preselectedFilters,
    dispatch,
    navigation,
  ]);

  // Near Me asked by the opening screen, once the first position lookup has ended.
  useEffect(() => {
    // Waits while the lookup is still running; `userLocation` and `locationDetected` are
    // dependencies, so the effect tries again when either changes.
    if (isNearMe !== true || userLocation === undefined || !locationDetected) return;
    log.info('Auto-applying Near Me filter from navigation');
    if (usablePosition) {
      dispatch(
        setFilter({ lat: usablePosition.latitude, lon: usablePosition.longitude, d: DEFAULT_DISTANCE_KM }),
      );
      dispatch(setPage(1));
    } else {
      log.warn('Invalid user location for Near Me filter:', 'no usable position');
    }
    // Cleared even when no position was usable, so the request is tried once and a position found
    // later does not suddenly narrow the list.
    navigation.setParams({ isNearMe: undefined });
  }, [isNearMe, userLocation, locationDetected, usablePosition, dispatch, navigation]);

  return { quickChips, handleQuickFilterPress, handleRemoveFilter };
}
