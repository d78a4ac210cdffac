import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';
import { createLogger } from '../../../services/logger';

const log = createLogger('FindUsedGear');

/**
 * The search's filters hold only while the screen is in front: another screen over it, its removal,
 * the hardware back button and unmounting each clear them. The back press still goes back.
 */
export function useSearchExits(clearAllFilters: () => void): void {
  const navigation = useNavigation();
  const clear = useRef(clearAllFilters);
  clear.current = clearAllFilters;

  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      log.info('Screen lost focus - clearing filters');
      clear.current();
    });
    const offRemove = navigation.addListener('beforeRemove', () => {
      log.info('Screen is about to be removed - clearing filters');
      clear.current();
    });
    // A browser has no hardware back button (react-native-web reports the listener as an error).
    const back =
      Platform.OS === 'web'
        ? null
        : BackHandler.addEventListener('hardwareBackPress', () => {
            log.info('Android back button pressed - clearing filters');
            clear.current();
            return false;
          });
    return () => {
      offBlur();
      offRemove();
      back?.remove();
      log.info('FindUsedGearPage is exiting - clearing all filters');
      clear.current();
    };
  }, [navigation]);
}
