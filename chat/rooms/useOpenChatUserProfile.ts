import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useLaunchContext } from '../../app/ContextState';
import { ROUTES } from '../../app/routes';
import { useTokens } from '../../app/tokens';
import type { ConnectProfileParams } from '../../connect/network';

/** Opens a chat user's Connect profile (the chat user name is the Connect id) as the signed-in user. */
export function useOpenChatUserProfile(): (username: string) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { sender } = useLaunchContext();
  const { profileLink } = useTokens();
  return useCallback(
    (username: string) => {
      const params: ConnectProfileParams = {
        shopifyToken: profileLink,
        targetConnectId: username,
        selfConnectId: sender,
      };
      navigation.navigate(ROUTES.connectProfile, params);
    },
    [navigation, profileLink, sender],
  );
}
