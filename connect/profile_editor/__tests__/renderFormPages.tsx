import { ApolloProvider } from '@apollo/client/react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ContextState, buildLaunchContext } from '../../../app/ContextState';
import type { AppContainerProps } from '../../../app/launchProps';
import { ROUTES } from '../../../app/routes';
import { CONNECT_USER_IDS, CUSTOMER_TOKENS } from '../../../mocks/connect';
import { getConnectClient } from '../../../services/graphql';
import { createAppStore, resetApiState } from '../../../app/store';
import { FormContextProvider, useFormContext, type FormData } from '../model/FormContext';
import { Page1 } from '../screens/Page1';
import type { ProfilePageParams } from '../types';

const Stack = createNativeStackNavigator<ParamListBase>();

// Request caches must not outlive a test (their timers keep Jest running).
const stores: Array<ReturnType<typeof createAppStore>> = [];
afterEach(() => {
  // splice(0) empties the list while handing out its stores, so none is reset again after the next
  // test.
  for (const store of stores.splice(0)) resetApiState(store);
});

/** The launch of a shop customer who has no Connect profile yet. */
export const NEWCOMER_LAUNCH: AppContainerProps = {
  sender: CONNECT_USER_IDS.newcomer,
  customerAccessToken: CUSTOMER_TOKENS.newcomer,
  firstName: 'Neha',
  userDataString: JSON.stringify({ email: 'neha@strumo.test', firstName: 'Neha' }),
};

function VideoPlayerStandIn() {
  return <Text>Video player screen</Text>;
}
const Page2StandIn = () => <Text>Page 2 stand-in</Text>;
const Page3StandIn = () => <Text>Page 3 stand-in</Text>;

export interface FormPagesOptions {
  /**
   * Defaults to the newcomer launch; its customer token is also used for the connect client unless
   * a token is given.
   */
  launch?: AppContainerProps;
  /**
   * Reaches the first route only; the other pages get their parameters through navigation.
   */
  params?: ProfilePageParams;
  /** Form data to start from, over the initial record. */
  formData?: FormData;
  /** The route shown first. */
  initialRoute?: string;
  token?: string;
}

/**
 * Renders the profile form pages as the layer holds them: the form data provider outside a real stack,
 * the store, the launch context and the connect client of the form routes.
 */
export function renderFormPages(
  screens: Partial<Record<string, React.ComponentType>>,
  options: FormPagesOptions = {},
) {
  const launch = options.launch ?? NEWCOMER_LAUNCH;
  const store = createAppStore();
  stores.push(store);
  const client = getConnectClient(options.token ?? launch.customerAccessToken ?? '');
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Filled by the probe once it renders. A test should keep this object and read `current` from it
  // each time, since every change of the form data puts a new value there.
  const form: { current: FormData; update: (partial: FormData) => void } = {
    current: {},
    update: () => undefined,
  };

  // Has to stay ahead of the navigator in the tree: React runs the effects of earlier siblings
  // first, and the seeding below relies on that.
  function Probe() {
    const { formData, updateFormData } = useFormContext();
    form.current = formData;
    // Wrapped in act, so the pages have rendered the new data by the time the call returns.
    form.update = (partial) => act(() => updateFormData(partial));
    // Seeds the form data once (the merge routine keeps its identity), before the pages' own effects read it.
    useEffect(() => {
      if (options.formData) updateFormData(options.formData);
    }, [updateFormData]);
    return null;
  }

  // The test's screens are spread last, so they win over the defaults and may also add routes. The
  // video player is registered separately below.
  const routes: Record<string, React.ComponentType> = {
    [ROUTES.profilePage1]: Page1,
    [ROUTES.profilePage2]: Page2StandIn,
    [ROUTES.profilePage3]: Page3StandIn,
    ...screens,
  } as Record<string, React.ComponentType>;
  const initialRoute = options.initialRoute ?? ROUTES.profilePage1;
  const utils = render(
    <Provider store={store}>
      <ContextState.Provider value={buildLaunchContext(launch, '')}>
        <FormContextProvider>
          <Probe />
          <ApolloProvider client={client}>
            <SafeAreaProvider>
              <NavigationContainer ref={navigation}>
                <Stack.Navigator initialRouteName={initialRoute}>
                  {Object.entries(routes).map(([name, component]) => (
                    <Stack.Screen
                      key={name}
                      name={name}
                      component={component}
                      initialParams={name === initialRoute ? options.params : undefined}
                      options={{ title: '' }}
                    />
                  ))}
                  <Stack.Screen name={ROUTES.videoPlayer} component={VideoPlayerStandIn} />
                </Stack.Navigator>
              </NavigationContainer>
            </SafeAreaProvider>
          </ApolloProvider>
        </FormContextProvider>
      </ContextState.Provider>
    </Provider>,
  );
  return {
    ...utils,
    store,
    navigation,
    form,
    // A function, so that each call asks the navigator anew; inside waitFor it sees the route
    // change.
    currentRoute: () => navigation.getCurrentRoute(),
    goBack: () => act(() => navigation.goBack()),
  };
}
