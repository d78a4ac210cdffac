import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { loadReactNativeComponents } from './reactNativeComponents';

export const PREVIOUS_ROUTE = 'Previous';
export const NEXT_ROUTE = 'Next';

export interface RenderScreenOptions {
  /** The route name the screen is registered under. */
  name?: string;
  params?: object;
  /** Put a route below the screen, so that going back can be seen; true unless told otherwise. */
  hasPrevious?: boolean;
}

const Stack = createNativeStackNavigator<ParamListBase>();

function PlainScreen({ label }: { label: string }) {
  return <Text>{label}</Text>;
}
const PreviousScreen = () => <PlainScreen label="Previous screen" />;
const NextScreen = () => <PlainScreen label="Next screen" />;

/**
 * Renders a screen as one route of a real native stack, inside the safe-area provider. A plain route
 * may lie below it (`PREVIOUS_ROUTE`), and another can be pushed above it (`NEXT_ROUTE`) to take the
 * focus away. React Native's lazily loaded components load first, so a cold transform cache does not
 * slow what the screen shows after a press.
 */
export function renderScreen(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens type their own navigation props
  Screen: ComponentType<any>,
  { name = 'Screen', params, hasPrevious = true }: RenderScreenOptions = {},
) {
  loadReactNativeComponents();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const routes = [...(hasPrevious ? [{ name: PREVIOUS_ROUTE }] : []), { name, params }];
  const utils = render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={PREVIOUS_ROUTE} component={PreviousScreen} />
          <Stack.Screen name={name} component={Screen} />
          <Stack.Screen name={NEXT_ROUTE} component={NextScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return {
    ...utils,
    navigation,
    currentRouteName: () => navigation.getCurrentRoute()?.name,
    /** Pushes another route above the screen, which takes the focus from it. */
    openNext: () => act(() => navigation.navigate(NEXT_ROUTE)),
    /** Goes back one route, as the system back button does. */
    goBack: () => act(() => navigation.goBack()),
  };
}
