/*
 * Each call of the returned handler runs one decision and opens at most one route. The handler
 * hands decideSellTarget two network lookups, and a failed lookup still comes back as a route, not
 * an error.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { GET_USER, useLazyGetSellerStatusQuery } from '../../../connect/network';
import { createLogger } from '../../../services/logger';
import { readConnectUserEmail } from '../records';
import { decideSellTarget } from './sellDecision';

const log = createLogger('UsedGearHome');

/** The "Sell your Gear" decision: profile creation, seller registration or listing creation. */
export function useSellYourGear(sender: string | undefined) {
  const client = useApolloClient();
  const navigation = useNavigation();
  const [getSellerStatus] = useLazyGetSellerStatusQuery();
  const [loading, setLoading] = useState(false);
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again on every effect run, because a Strict Mode remount keeps the ref that the cleanup
    // left false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const handleFetchUser = useCallback(async () => {
    setLoading(true);
    try {
      const target = await decideSellTarget(sender, {
        findUserEmail: async (id) => {
          // Skips the cached answer, so a profile created since the last call counts.
          const result = await client.query({
            query: GET_USER,
            variables: { userInput: { id } },
            fetchPolicy: 'network-only',
          });
          return readConnectUserEmail(result.data);
        },
        // Without unwrap a failed request would resolve to a result object, which is truthy and
        // would pass as approved.
        isApprovedSeller: (email) => getSellerStatus(email).unwrap(),
      });
      // The route only: the user record and e-mail stay out of the log.
      log.info('Sell your Gear leads to', target.route);
      // A late answer must not navigate once the owner has unmounted.
      if (!isMounted.current) return;
      if ('params' in target) navigation.navigate(target.route, target.params);
      else navigation.navigate(target.route);
    } finally {
      if (isMounted.current) setLoading(false);
    }
  }, [client, getSellerStatus, navigation, sender]);

  return { loading, handleFetchUser };
}
