import { ApolloProvider } from '@apollo/client/react';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import React, { Suspense, lazy, useContext } from 'react';
import { ROUTES, type RouteName } from '../routes';
import { GraphQLClientsContext } from './clients';
import { ROUTE_TABLE, type RouteEntry } from './routeTable';
import { ScreenLoading } from './ScreenLoading';

const Stack = createNativeStackNavigator<ParamListBase>();

type RouteProps = NativeStackScreenProps<ParamListBase>;

/** One component per route, made once: the route's client around its lazily loaded screen. */
function makeRouteComponent(entry: RouteEntry) {
  const Screen = lazy(() => entry.load().then((component) => ({ default: component })));
  function RouteScreen({ navigation, route }: RouteProps) {
    const clients = useContext(GraphQLClientsContext);
    const screen = entry.routeAsProps ? <Screen navigation={navigation} route={route} /> : <Screen />;
    const content = <Suspense fallback={<ScreenLoading />}>{screen}</Suspense>;
    // The admin client is provided around the whole stack; other routes set their own.
    if (entry.client === 'admin' || !clients) return content;
    const routeClient = <ApolloProvider client={clients[entry.client]}>{content}</ApolloProvider>;
    if (!entry.outerClient) return routeClient;
    return <ApolloProvider client={clients[entry.outerClient]}>{routeClient}</ApolloProvider>;
  }
  RouteScreen.displayName = `Route(${entry.name})`;
  return RouteScreen;
}

const ROUTE_SCREENS = ROUTE_TABLE.map((entry) => ({ entry, component: makeRouteComponent(entry) }));

export interface NavigatorProps {
  initialRoute: RouteName;
  productsString?: string;
}

export function Navigator({ initialRoute, productsString }: NavigatorProps) {
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenOptions={{ headerBackButtonDisplayMode: 'minimal' }}
    >
      {ROUTE_SCREENS.map(({ entry, component }) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={component}
          options={entry.options}
          initialParams={entry.name === ROUTES.shopifyCheckout ? { productsString } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
