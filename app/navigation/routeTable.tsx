import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { ROUTES, type RootParamList, type RouteName } from '../routes';
import type { ClientKind } from './clients';
import { FindUsedGearBackButton } from './FindUsedGearBackButton';
import { SHELL_COLORS, colors, FONT_SIZES } from '../../ui/theme';
import { CHAT_LIST_OPTIONS } from '../../chat/shell';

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
    load: () => import('../../chat/screens/Chat').then((m) => m.Chat),
    client: 'admin',
    options: NO_HEADER,
    routeAsProps: true,
  },
  {
    name: ROUTES.chatList,
    load: () => import('../../chat/screens/ChatList').then((m) => m.ChatList),
    client: 'admin',
    options: CHAT_LIST_OPTIONS,
    routeAsProps: true,
    isWithoutGraphQL: true,
  },
  {
    name: ROUTES.userList,
    load: () => import('../../chat/screens/UserList').then((m) => m.UserList),
    client: 'admin',
    options: HEADER,
    routeAsProps: true,
    isWithoutGraphQL: true,
  },
  {
    name: ROUTES.network,
    load: () => import('../../connect/network/screens/Connect').then((m) => m.Connect),
    client: 'connect',
    options: NO_HEADER,
    routeAsProps: false,
  },
  {
    name: ROUTES.player,
    load: () => import('../../chat/screens/Player').then((m) => m.Player),
    client: 'admin',
    options: HEADER,
    routeAsProps: true,
  },
  {
    name: ROUTES.shopifySignup,
    load: () => import('../../account/screens/UserSignup').then((m) => m.UserSignup),
    client: 'shopify',
    outerClient: 'shopifySignup',
    options: NO_HEADER,
    routeAsProps: false,
  },
  {
    name: ROUTES.shopifyLogin,
    load: () => import('../../account/screens/UserLogin').then((m) => m.UserLogin),
    client: 'shopify',
    options: NO_HEADER,
    routeAsProps: false,
  },
  {
    name: ROUTES.shopifyCheckout,
    load: () => import('../../account/screens/ShopifyCheckoutRoute').then((m) => m.ShopifyCheckoutRoute),
    client: 'shopify',
    options: HEADER,
    routeAsProps: false,
  },
  {
    name: ROUTES.profilePage1,
    load: () => import('../../connect/profile_editor/screens/Page1').then((m) => m.Page1),
    client: 'connect',
    options: EMPTY_TITLE,
    routeAsProps: false,
  },
  {
    name: ROUTES.profilePage2,
    load: () => import('../../connect/profile_editor/screens/Page2').then((m) => m.Page2),
    client: 'connect',
    options: EMPTY_TITLE,
    routeAsProps: false,
  },
  {
    name: ROUTES.profilePage3,
    load: () => import('../../connect/profile_editor/screens/Page3').then((m) => m.Page3),
    client: 'connect',
    options: EMPTY_TITLE,
    routeAsProps: false,
  },
  {
    name: ROUTES.findFriends,
    load: () => import('../../connect/discovery/screens/FindFriends').then((m) => m.FindFriends),
    client: 'connect',
    options: NO_HEADER,
    routeAsProps: false,
  },
  {
    name: ROUTES.videoPlayer,
    load: () => import('../viewers/VideoPlayerScreen').then((m) => m.VideoPlayerScreen),
    client: 'admin',
    options: FULL_SCREEN_MODAL,
    routeAsProps: true,
  },
  {
    name: ROUTES.imageViewer,
    load: () => import('../viewers/ImageViewerScreen').then((m) => m.ImageViewerScreen),
    client: 'admin',
    options: FULL_SCREEN_MODAL,
    routeAsProps: true,
  },
  {
    name: ROUTES.connectProfile,
    load: () => import('../../connect/network/screens/ProfileView').then((m) => m.ProfileView),
    client: 'connect',
    options: NO_HEADER,
    routeAsProps: true,
  },
  {
    name: ROUTES.webViewer,
    load: () => import('../viewers/WebViewScreen').then((m) => m.WebViewScreen),
    client: 'admin',
    options: NO_HEADER,
    routeAsProps: false,
  },
  {
    name: ROUTES.usedGearPayment,
    load: () =>
      import('../../usedgear/buy/screens/UsedGearCheckoutPayment').then((m) => m.UsedGearCheckoutPayment),
    client: 'admin',
    options: HEADER,
    routeAsProps: true,
    isWithoutGraphQL: true,
  },
  {
    name: ROUTES.productPage,
    load: () => import('../../usedgear/buy/screens/ProductPage').then((m) => m.ProductPage),
    client: 'connect',
    options: NO_HEADER,
    routeAsProps: true,
  },
  {
    name: ROUTES.editProduct,
    load: () => import('../../usedgear/sell/screens/EditProductScreen').then((m) => m.EditProductScreen),
    client: 'admin',
    options: NO_HEADER,
    routeAsProps: true,
    isWithoutGraphQL: true,
  },
  {
    name: ROUTES.usedGearCheckout,
    load: () =>
      import('../../usedgear/buy/screens/UsedGearProductCheckout').then((m) => m.UsedGearProductCheckout),
    client: 'shopifyAddress',
    options: NO_HEADER,
    routeAsProps: false,
  },
  {
    name: ROUTES.usedGearHome,
    load: () => import('../../usedgear/browse/screens/UsedGearHomePage').then((m) => m.UsedGearHomePage),
    client: 'connect',
    options: NO_HEADER,
    routeAsProps: false,
  },
  {
    name: ROUTES.findUsedGear,
    load: () => import('../../usedgear/browse/screens/FindUsedGearPage').then((m) => m.FindUsedGearPage),
    client: 'admin',
    options: FIND_USED_GEAR_HEADER,
    routeAsProps: true,
  },
  {
    name: ROUTES.usedGearProductListing,
    load: () =>
      import('../../usedgear/sell/screens/UsedGearProductListingPage').then(
        (m) => m.UsedGearProductListingPage,
      ),
    client: 'connect',
    options: NO_HEADER,
    routeAsProps: false,
  },
  {
    name: ROUTES.sellerRegistration,
    load: () => import('../../usedgear/sell/screens/SellerRegistration').then((m) => m.SellerRegistration),
    client: 'admin',
    options: NO_HEADER,
    routeAsProps: true,
  },
];
