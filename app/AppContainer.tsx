import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { FilterContextProvider } from '../connect/discovery/shell';
import { FormContextProvider } from '../connect/profile_editor/shell';
import { createLogger } from '../services/logger';
import {
  loadStorefrontToken,
  setShopifyRestUrl,
  setShopifyToken,
  setUsedGearToken,
} from '../state/authSlice';
import type { AppDispatch, RootState } from './store';
import { showAlert } from '../ui/alert';
import { connectClientToken } from './clientTokens';
import { ContextState, useLaunchContextValue } from './ContextState';
import { exposeNavigation } from './devNavigation';
import { hostBridge } from '../services/hostBridge';
import type { AppContainerProps } from './launchProps';
import { GraphQLClientsContext } from './navigation/clients';
import { initialRouteFor } from './navigation/initialRoute';
import { Navigator } from './navigation/Navigator';
import { preloadRoute, useIsRouteSettled } from './navigation/screenLoader';
import { NAVIGATION_THEME } from './navigation/theme';
import { SHELL_COLORS, colors } from '../ui/theme';
import { useGraphQLClients } from './navigation/useGraphQLClients';
import { tokenFor } from './tokens';

const log = createLogger('AppContainer');

type Gate = Pick<RootState['auth'], 'loading' | 'storeFrontToken' | 'customerAccessToken' | 'shopifyRestUrl'>;

// While the credentials load only the spinner shows: the launch tokens landing meanwhile render nothing
// again, and the container reads them all once the load has ended.
const LOADING_GATE: Gate = {
  loading: true,
  storeFrontToken: '',
  customerAccessToken: '',
  shopifyRestUrl: '',
};

const selectGate = (state: RootState): Gate =>
  state.auth.loading
    ? LOADING_GATE
    : {
        loading: false,
        storeFrontToken: state.auth.storeFrontToken,
        customerAccessToken: state.auth.customerAccessToken,
        shopifyRestUrl: state.auth.shopifyRestUrl,
      };

export function AppContainer(props: AppContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const auth = useSelector(selectGate, shallowEqual);
  const navigationRef = useNavigationContainerRef();
  const initialRoute = useMemo(() => initialRouteFor(props.open), [props.open]);

  // Start-up runs once: the credentials load goes on in the background while the launch tokens land,
  // and the first screen's code loads meanwhile, so that it shows as soon as the credentials are in.
  // A layout effect, so the request leaves right after mounting rather than after the first paint.
  useLayoutEffect(() => {
    void dispatch(loadStorefrontToken());
    preloadRoute(initialRoute).catch(() => undefined);
    const customerToken = tokenFor('authCustomerToken', { launch: props });
    if (customerToken) dispatch(setShopifyToken(customerToken));
    if (props.jwtUsedGearToken) dispatch(setUsedGearToken(props.jwtUsedGearToken));
    if (props.shopifyRestUrl) dispatch(setShopifyRestUrl(props.shopifyRestUrl));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount, with the launch values
  }, []);

  const clients = useGraphQLClients(connectClientToken(props, auth), tokenFor('storefront', { auth }) ?? '');
  const launchContext = useLaunchContextValue(props, auth.shopifyRestUrl);
  // Asked once the credentials are in: the code coming in while the spinner shows renders nothing again.
  const isFirstScreenSettled = useIsRouteSettled(initialRoute, !auth.loading);

  const isFailed = !auth.loading && !auth.storeFrontToken;
  useEffect(() => {
    if (!isFailed) return;
    log.error('storeFrontToken is null');
    showAlert(
      'Error',
      'Failed to get credentials. Please logout and try again.',
      [{ text: 'OK', onPress: () => hostBridge.openDudUdevHome(false) }],
      { cancelable: false },
    );
  }, [isFailed]);

  const isReady = !auth.loading && !!auth.storeFrontToken;
  useEffect(() => (isReady ? exposeNavigation(navigationRef) : undefined), [isReady, navigationRef]);

  // A failed load of the first screen's code does not hold the gate: the route reports it when rendered.
  if (auth.loading || (isReady && !isFirstScreenSettled)) {
    return (
      <View style={styles.gate}>
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={SHELL_COLORS.loadingSpinner} />
      </View>
    );
  }
  if (isFailed) return null;

  return (
    <FormContextProvider>
      <FilterContextProvider>
        {/* Each route puts the admin client and its own around its screen (see Navigator). */}
        <GraphQLClientsContext.Provider value={clients}>
          <ContextState.Provider value={launchContext}>
            <NavigationContainer ref={navigationRef} theme={NAVIGATION_THEME}>
              <Navigator initialRoute={initialRoute} productsString={props.productsString} />
            </NavigationContainer>
          </ContextState.Provider>
        </GraphQLClientsContext.Provider>
      </FilterContextProvider>
    </FormContextProvider>
  );
}

const styles = StyleSheet.create({
  gate: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
