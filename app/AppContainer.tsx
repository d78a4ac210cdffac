import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import React, { useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { FilterContextProvider } from '../connect/discovery';
import { FormContextProvider } from '../connect/profile_editor/shell';
import {
  getAdminClient,
  getConnectClient,
  getShopifyAddressClient,
  getShopifyClient,
  getShopifySignupClient,
} from '../services/graphql';
import { createLogger } from '../services/logger';
import {
  loadStorefrontToken,
  setShopifyRestUrl,
  setShopifyToken,
  setUsedGearToken,
} from '../state/authSlice';
import type { AppDispatch, RootState } from '../state/store';
import { showAlert } from '../ui/alert';
import { connectClientToken } from './clientTokens';
import { ContextState, buildLaunchContext } from './ContextState';
import { exposeNavigation } from './devNavigation';
import { hostBridge } from './hostBridge';
import type { AppContainerProps } from './launchProps';
import { GraphQLClientsContext, type GraphQLClients } from './navigation/clients';
import { initialRouteFor } from './navigation/initialRoute';
import { Navigator } from './navigation/Navigator';
import { NAVIGATION_THEME } from './navigation/theme';
import { SHELL_COLORS, colors } from '../ui/theme';

const log = createLogger('AppContainer');

const selectGate = (state: RootState) => ({
  loading: state.auth.loading,
  storeFrontToken: state.auth.storeFrontToken,
  customerAccessToken: state.auth.customerAccessToken,
  shopifyRestUrl: state.auth.shopifyRestUrl,
});

export function AppContainer(props: AppContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const auth = useSelector(selectGate, shallowEqual);
  const navigationRef = useNavigationContainerRef();

  // Start-up runs once: the credentials load goes on in the background while the launch tokens land.
  useEffect(() => {
    void dispatch(loadStorefrontToken());
    const customerToken = props.shopifyToken || props.customerAccessToken;
    if (customerToken) dispatch(setShopifyToken(customerToken));
    if (props.jwtUsedGearToken) dispatch(setUsedGearToken(props.jwtUsedGearToken));
    if (props.shopifyRestUrl) dispatch(setShopifyRestUrl(props.shopifyRestUrl));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount, with the launch values
  }, []);

  const connectToken = connectClientToken(props, auth);
  const connectClient = useMemo(() => getConnectClient(connectToken), [connectToken]);
  const adminClient = useMemo(() => getAdminClient(), []);
  const shopifyClient = useMemo(() => getShopifyClient(auth.storeFrontToken), [auth.storeFrontToken]);
  const addressClient = useMemo(() => getShopifyAddressClient(auth.storeFrontToken), [auth.storeFrontToken]);
  const signupClient = useMemo(() => getShopifySignupClient(auth.storeFrontToken), [auth.storeFrontToken]);
  const clients = useMemo<GraphQLClients>(
    () => ({
      admin: adminClient,
      connect: connectClient,
      shopify: shopifyClient,
      shopifyAddress: addressClient,
      shopifySignup: signupClient,
    }),
    [adminClient, connectClient, shopifyClient, addressClient, signupClient],
  );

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

  if (auth.loading) {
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
        <ApolloProvider client={adminClient}>
          <GraphQLClientsContext.Provider value={clients}>
            <ContextState.Provider value={buildLaunchContext(props, auth.shopifyRestUrl)}>
              <NavigationContainer ref={navigationRef} theme={NAVIGATION_THEME}>
                <Navigator initialRoute={initialRouteFor(props.open)} productsString={props.productsString} />
              </NavigationContainer>
            </ContextState.Provider>
          </GraphQLClientsContext.Provider>
        </ApolloProvider>
      </FilterContextProvider>
    </FormContextProvider>
  );
}

const styles = StyleSheet.create({
  gate: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
