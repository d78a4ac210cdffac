import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ROUTES } from '../../../../app/routes';
import { createAppStore } from '../../../../app/store';
import { ResetOnUnmount } from '../../../../test/renderApp';
import { loadReactNativeComponents } from '../../../../test/reactNativeComponents';

const Stack = createNativeStackNavigator<ParamListBase>();

/** A route that shows the parameters it was opened with. */
function ParamsScreen({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Renders a part of the used-gear home as the first route of a real stack on the app's store, with
 * the routes the home's parts open (product page, listings search, web viewer, chat list, profile
 * creation) standing as screens that show what they were opened with.
 */
export function renderInHome(Home: ComponentType) {
  loadReactNativeComponents();
  const store = createAppStore();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <Provider store={store}>
      <ResetOnUnmount store={store}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name={ROUTES.productPage} component={ParamsScreen} />
              <Stack.Screen name={ROUTES.findUsedGear} component={ParamsScreen} />
              <Stack.Screen name={ROUTES.webViewer} component={ParamsScreen} />
              <Stack.Screen name={ROUTES.chatList} component={ParamsScreen} />
              <Stack.Screen name={ROUTES.profilePage1} component={ParamsScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </ResetOnUnmount>
    </Provider>,
  );
  const route = () => navigation.getCurrentRoute();
  return {
    ...utils,
    store,
    /** The current route's name and parameters. */
    opened: () => ({ name: route()?.name, params: route()?.params }),
  };
}
