/*
 * Gives a component a callback that navigates to the profile route with the chosen user's id,
 * adding the token and own id from the launch context. The callback keeps its identity until the
 * navigation object or one of those launch values changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useLaunchContext } from '../../app/ContextState';
import { ROUTES } from '../../app/routes';
import type { ConnectProfileParams } from './types';

/** Opens a Connect user's profile as the signed-in user. */
export function useOpenProfile(): (targetConnectId: string) => void {
  const navigation = useNavigation();
  const { customerAccessToken, sender, selfConnectId } = useLaunchContext();
  return useCallback(
    (targetConnectId: string) => {
      // `||` also skips an empty `sender`, so '' falls back to `selfConnectId`.
      const params: ConnectProfileParams = {
        shopifyToken: customerAccessToken,
        targetConnectId,
        selfConnectId: sender || selfConnectId,
      };
      navigation.navigate(ROUTES.connectProfile, params);
    },
    [navigation, customerAccessToken, sender, selfConnectId],
  );
}
