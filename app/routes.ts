import type { ChatParams, PlayerParams } from '../chat';
import type { ConnectProfileParams, FindFriendsParams } from '../connect/network';
import type { ProfilePageParams } from '../connect/profile_editor';
import type { ImageViewerParams, VideoPlayerParams, WebViewerParams } from '../ui';
import type { FindUsedGearParams } from '../usedgear/browse';
import type { ProductPageParams, UsedGearCheckoutParams, UsedGearPaymentParams } from '../usedgear/buy';
import type { EditProductParams, SellerRegistrationParams } from '../usedgear/sell';

/** Every route name of the stack, in registration order. Two of them differ only by spaces and case. */
export const ROUTES = {
  chat: 'Chat',
  chatList: 'Strumo Messages',
  userList: 'UserList',
  network: 'Network',
  player: 'Player',
  shopifySignup: 'ShopifySignup',
  shopifyLogin: 'Shopify Login',
  shopifyCheckout: 'Shopify Checkout',
  profilePage1: 'ProfilePage1',
  profilePage2: 'ProfilePage2',
  profilePage3: 'ProfilePage3',
  findFriends: 'findFriends',
  videoPlayer: 'VideoPlayer',
  imageViewer: 'ImageViewer',
  connectProfile: 'Connect Profile',
  webViewer: 'WebViewer',
  usedGearPayment: 'Used Gear Checkout',
  productPage: 'ProductPage',
  editProduct: 'EditProduct',
  usedGearCheckout: 'UsedGearCheckout',
  usedGearHome: 'UsedGearHome',
  findUsedGear: 'FindUsedGear',
  usedGearProductListing: 'UsedGearProductListing',
  sellerRegistration: 'SellerRegistration',
} as const;

export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];

/**
 * The parameters each route takes. Every route may open without any: the host opens any of them as the
 * first screen, so a screen still reads each parameter defensively.
 */
export type RootParamList = {
  [ROUTES.chat]: ChatParams | undefined;
  [ROUTES.chatList]: undefined;
  [ROUTES.userList]: undefined;
  [ROUTES.network]: undefined;
  [ROUTES.player]: PlayerParams | undefined;
  [ROUTES.shopifySignup]: undefined;
  [ROUTES.shopifyLogin]: undefined;
  /** The cart lines of the launch, as the host handed them over. */
  [ROUTES.shopifyCheckout]: { productsString?: string } | undefined;
  [ROUTES.profilePage1]: ProfilePageParams | undefined;
  [ROUTES.profilePage2]: ProfilePageParams | undefined;
  [ROUTES.profilePage3]: ProfilePageParams | undefined;
  [ROUTES.findFriends]: FindFriendsParams | undefined;
  [ROUTES.videoPlayer]: VideoPlayerParams | undefined;
  [ROUTES.imageViewer]: ImageViewerParams | undefined;
  [ROUTES.connectProfile]: ConnectProfileParams | undefined;
  [ROUTES.webViewer]: WebViewerParams | undefined;
  [ROUTES.usedGearPayment]: UsedGearPaymentParams | undefined;
  [ROUTES.productPage]: ProductPageParams | undefined;
  [ROUTES.editProduct]: EditProductParams | undefined;
  [ROUTES.usedGearCheckout]: UsedGearCheckoutParams | undefined;
  [ROUTES.usedGearHome]: undefined;
  [ROUTES.findUsedGear]: FindUsedGearParams | undefined;
  [ROUTES.usedGearProductListing]: undefined;
  [ROUTES.sellerRegistration]: SellerRegistrationParams | undefined;
};

type RootStackParamList = RootParamList;

// The stack's list is the app's: `useNavigation()` and the container's ref are typed by it.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- the navigation library's declared extension point
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the list into the library's
    interface RootParamList extends RootStackParamList {}
  }
}

/** Host screen ids reported with currentRNScreen. */
export const HOST_SCREEN_IDS = {
  chat: 'ChatScreen',
  chatList: 'ChatList',
  userList: 'ChatUserList',
  network: 'StrumoConnect',
  shopifySignup: 'ShopifySignUp',
  shopifyLogin: 'ShopifyLogin',
  resetPassword: 'ResetPassword',
  profileCreatePage1: 'ConnectProfileCreatePage1',
  profileEditPage1: 'ConnectProfileEditPage1',
  profileCreatePage2: 'ConnectProfileCreatePage2',
  profileEditPage2: 'ConnectProfileEditPage2',
  profileCreatePage3: 'ConnectProfileCreatePage3',
  profileEditPage3: 'ConnectProfileEditPage3',
  findFriends: 'FindFriends',
  videoPlayer: 'VideoPlayerScreen',
  imageViewer: 'ImageViewerScreen',
  connectProfile: 'StrumoConnectProfile',
  webViewer: 'WebView',
  productPage: 'UsedGearProductPage',
  usedGearCheckout: 'UsedGearCheckoutPage',
  usedGearHome: 'UsedGearHome',
  findUsedGear: 'UsedGearProductListPage',
  usedGearProductListing: 'UsedGearCreateListingPage',
  sellerRegistration: 'UsedGearSellerRegistration',
  editSellerRegistration: 'UsedGearEditSellerRegistration',
} as const;

export type HostScreenId = (typeof HOST_SCREEN_IDS)[keyof typeof HOST_SCREEN_IDS];
