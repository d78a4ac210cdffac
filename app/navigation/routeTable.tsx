import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { ROUTES, type RootParamList, type RouteName } from '../routes';
import type { ClientKind } from './clients';
import { FindUsedGearBackButton } from './FindUsedGearBackButton';
import { SHELL_COLORS, colors, FONT_SIZES } from '../../ui/theme';
import { CHAT_LIST_OPTIONS } from '../../chat/shell';
import { ROUTE_LOADS } from './routeLoads';

/** The stack's navigation and route values, as a screen of route `Name` receives them. */
export type RouteScreenProps<Name extends RouteName> = NativeStackScreenProps<RootParamList, Name>;

/** A screen of route `Name`: one that takes the route's values, or one that reads them itself. */
export type ScreenComponent<Name extends RouteName = RouteName> = ComponentType<RouteScreenProps<Name>>;

interface RouteFields<Name extends RouteName> {
  name: Name;
  client: ClientKind;
  /** A client provided around the route's own one; the inner client serves the screen's requests. */
  outerClient?: ClientKind;
  options: NativeStackNavigationOptions;
  /** The screen sends no GraphQL request, so its route does not wait for the clients' code. */
  isWithoutGraphQL?: boolean;
}

/**
 * Whether the screen receives the stack's navigation and route values as its own properties; one that
 * does not takes no properties at all. The loader loads the screen's code when the route is first shown,
 * so start-up evaluates only the first screen.
 */
type RouteEntryOf<Name extends RouteName> = RouteFields<Name> &
  (
    | { routeAsProps: true; load: () => Promise<ScreenComponent<Name>> }
    | { routeAsProps: false; load: () => Promise<ComponentType> }
  );

/** The entry of one route, or (without `Name`) of any route. */
export type RouteEntry<Name extends RouteName = RouteName> = { [N in Name]: RouteEntryOf<N> }[Name];

/** Every route runs its screen inside the GraphQL clients, which load with it, unless it sends none. */
export const usesGraphQL = (entry: RouteEntry) => !entry.isWithoutGraphQL;

const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };
const HEADER: NativeStackNavigationOptions = { headerShown: true };
// The title slot stays empty: no empty heading is drawn for screen readers to stop at.
const EMPTY_TITLE: NativeStackNavigationOptions = { headerShown: true, title: '', headerTitle: () => null };
const FULL_SCREEN_MODAL: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'fullScreenModal',
};

const FIND_USED_GEAR_HEADER: NativeStackNavigationOptions = {
  headerShown: true,
  title: 'Find Used Gear',
  headerTitleStyle: { fontSize: FONT_SIZES.xl, fontWeight: '600', color: colors.textBlack },
  headerStyle: { backgroundColor: colors.white },
  headerShadowVisible: true,
  headerTintColor: SHELL_COLORS.systemBlue,
  headerLeft: () => <FindUsedGearBackButton />,
};

/** The stack's routes in registration order. */
export const ROUTE_TABLE: readonly RouteEntry[] = [
  {
    name: ROUTES.chat,
    load: ROUTE_LOADS[ROUTES.chat],
    client: 'admin',
    options: NO_HEADER,
    routeAsProps: true,
  },
  {
    name: ROUTES.chatList,
    load: ROUTE_LOADS[ROUTES.chatList],
    client: 'admin',
    options: CHAT_LIST_OPTIONS,
    routeAsProps: true,
    isWithoutGraphQL: true,
  },
  {
    name: ROUTES.userList,
    load: ROUTE_LOADS[ROUTES.userList],
    client: 'admin',
    options: HEADER,
    routeAsProps: true,
    isWithoutGraphQL: true,
  },
  {
    name: ROUTES.network,
    load: ROUTE_LOADS[ROUTES.network],
    client: 'connect',
    options: NO_HEADER,
    routeAsProps: false,
  },
  {
    name: ROUTES.player,
    load: ROUTE_LOADS[ROUTES.player],
    client: 'admin',
    options: HEADER,
    routeAsProps: true,
  },
  {
    name: ROUTES.shopifySignup,
    load: ROUTE_LOADS[ROUTES.shopifySignup],
    client: 'shopify',
    outerClient: 'shopifySignup',
    options: NO_HEADER,
    routeAsProps: false,
  },
  {
    name: ROUTES.shopifyLogin,
    load: ROUTE_LOADS[ROUTES.shopifyLogin],
    client: 'shopify',
    options: NO_HEADER,
    routeAsProps: false,
  },
  {
    name: ROUTES.shopifyCheckout,
    load: ROUTE_LOADS[ROUTES.shopifyCheckout],
    client: 'shopify',
    options: HEADER,
    routeAsProps: false,
  },
  {
    name: ROUTES.profilePage1,
    load: ROUTE_LOADS[ROUTES.profilePage1],
    client: 'connect',
    options: EMPTY_TITLE,
    routeAsProps: false,
  },
  {
    name: ROUTES.profilePage2,
    load: ROUTE_LOADS[ROUTES.profilePage2],
    client: 'connect',
    options: EMPTY_TITLE,
    routeAsProps: false,
  },
  {
    name: ROUTES.profilePage3,
    load: ROUTE_LOADS[ROUTES.profilePage3],
    client: 'connect',
    options: EMPTY_TITLE,
    routeAsProps: false,
  },
  {
    name: ROUTES.findFriends,
    load: ROUTE_LOADS[ROUTES.findFriends],
    client: 'connect',
    options: NO_HEADER,
    routeAsProps: false,
  },
  {
    name: ROUTES.videoPlayer,
    load: ROUTE_LOADS[ROUTES.videoPlayer],
    client: 'admin',
    options: FULL_SCREEN_MODAL,
    routeAsProps: true,
  },
  {
    name: ROUTES.imageViewer,
    load: ROUTE_LOADS[ROUTES.imageViewer],
    client: 'admin',
    options: FULL_SCREEN_MODAL,
    routeAsProps: true,
  },
  {
    name: ROUTES.connectProfile,
    load: ROUTE_LOADS[ROUTES.connectProfile],
    client: 'connect',
    options: NO_HEADER,
    routeAsProps: true,
  },
  {
    name: ROUTES.webViewer,
    load: ROUTE_LOADS[ROUTES.webViewer],
    client: 'admin',
    options: NO_HEADER,
    routeAsProps: false,
  },
  {
    name: ROUTES.usedGearPayment,
    load: ROUTE_LOADS[ROUTES.usedGearPayment],
    client: 'admin',
    options: HEADER,
    routeAsProps: true,
    isWithoutGraphQL: true,
  },
  {
    name: ROUTES.productPage,
    load: ROUTE_LOADS[ROUTES.productPage],
    client: 'connect',
    options: NO_HEADER,
    routeAsProps: true,
  },
  {
    name: ROUTES.editProduct,
    load: ROUTE_LOADS[ROUTES.editProduct],
    client: 'admin',
    options: NO_HEADER,
    routeAsProps: true,
    isWithoutGraphQL: true,
  },
  {
    name: ROUTES.usedGearCheckout,
    load: ROUTE_LOADS[ROUTES.usedGearCheckout],
    client: 'shopifyAddress',
    options: NO_HEADER,
    routeAsProps: false,
  },
  {
    name: ROUTES.usedGearHome,
    load: ROUTE_LOADS[ROUTES.usedGearHome],
    client: 'connect',
    options: NO_HEADER,
    routeAsProps: false,
  },
  {
    name: ROUTES.findUsedGear,
    load: ROUTE_LOADS[ROUTES.findUsedGear],
    client: 'admin',
    options: FIND_USED_GEAR_HEADER,
    routeAsProps: true,
  },
  {
    name: ROUTES.usedGearProductListing,
    load: ROUTE_LOADS[ROUTES.usedGearProductListing],
    client: 'connect',
    options: NO_HEADER,
    routeAsProps: false,
  },
  {
    name: ROUTES.sellerRegistration,
    load: ROUTE_LOADS[ROUTES.sellerRegistration],
    client: 'admin',
    options: NO_HEADER,
    routeAsProps: true,
  },
];
