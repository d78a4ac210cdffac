import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { Suspense, useContext } from 'react';
import { ErrorBoundary } from '../../ui/ErrorBoundary';
import { hostBridge } from '../../services/hostBridge';
import { ROUTES, type RootParamList, type RouteName } from '../routes';
import { GraphQLClientsContext } from './clients';
import { ROUTE_TABLE, usesGraphQL, type RouteEntry, type RouteScreenProps } from './routeTable';
import { ScreenLoading } from './ScreenLoading';
import { forgetFailedScreenLoad, useGraphQLRuntime, useRouteScreen } from './screenLoader';

const Stack = createNativeStackNavigator<RootParamList>();

/**
 * One component per route, made once: the route's clients around its screen, inside the route's own
 * error boundary. A loaded screen renders at once; React would hold a Suspense fallback of a lazy screen
 * on view for 300 ms even when its code is in.
 */
function makeRouteComponent(entry: RouteEntry) {
  function RouteContent({ navigation, route }: RouteScreenProps<RouteName>) {
    const hasClients = usesGraphQL(entry);
    const loaded = useRouteScreen(entry);
    const clients = useContext(GraphQLClientsContext);
    const runtime = useGraphQLRuntime();
    if (!loaded) return <ScreenLoading />;
    const screen = loaded.routeAsProps ? (
      <loaded.Screen navigation={navigation} route={route} />
    ) : (
      <loaded.Screen />
    );
    const content = <Suspense fallback={<ScreenLoading />}>{screen}</Suspense>;
    if (!hasClients) return content;
    if (!clients || !runtime) return <ScreenLoading />;
    return (
      <runtime.RouteClients clients={clients} client={entry.client} outerClient={entry.outerClient}>
        {content}
      </runtime.RouteClients>
    );
  }

  // A failure stays in the route's place: "Close" leaves it as the screens' own back controls do.
  function RouteScreen(props: RouteScreenProps<RouteName>) {
    const { navigation } = props;
    const close = () => {
      // Opened again later, the route loads its screen's code anew.
      forgetFailedScreenLoad(entry);
      if (navigation.canGoBack()) navigation.goBack();
      else hostBridge.goBack();
    };
    return (
      <ErrorBoundary
        where={`Route ${entry.name}`}
        onClose={close}
        onRetry={() => forgetFailedScreenLoad(entry)}
      >
        <RouteContent {...props} />
      </ErrorBoundary>
    );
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
