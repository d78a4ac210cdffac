/*
 * Returns a memoised function that navigates to the profile route with the target id, the
 * `profileLink` token and the own id. The function changes when one of these context values does,
 * so callers should list it among their dependencies.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useLaunchContext } from '../../../app/ContextState';
import { ROUTES } from '../../../app/routes';
import { useTokens } from '../../../app/tokens';
import type { ConnectProfileParams } from '../types';

/** Opens a Connect user's profile as the signed-in user. */
export function useOpenProfile(): (targetConnectId: string | undefined) => void {
  const navigation = useNavigation();
  const { sender, selfConnectId } = useLaunchContext();
  const { profileLink } = useTokens();
  return useCallback(
    (targetConnectId: string | undefined) => {
      // `||` makes an empty `sender` fall back to `selfConnectId` as well.
      const params: ConnectProfileParams = {
        shopifyToken: profileLink,
        targetConnectId,
        selfConnectId: sender || selfConnectId,
      };
      navigation.navigate(ROUTES.connectProfile, params);
    },
    [navigation, profileLink, sender, selfConnectId],
  );
}
