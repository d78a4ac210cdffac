/*
 * Maps each route name to a function that imports the screen's module and picks the screen out of
 * it. Nothing is imported until a function is called; its promise resolves to the component, or
 * rejects when the import fails. The route table uses these functions as the `load` of its
 * entries, so the pairing here decides what a route shows. A static import of a screen in this
 * module would bring its code into the start-up.
 */
import { ROUTES } from '../routes';

// Each route's screen code, loaded on demand. Kept free of the route table, its options and the UI, so
// that the launch can ask for its first screen's code while the rest of the start-up code evaluates.

/** How each route loads its screen: the route table's `load` of every route. */
export const ROUTE_LOADS = {
  // The `then` step is needed because `import()` resolves to the whole module, while `load` must
  // give the component. Calling it again does not evaluate an already loaded module twice.
  [ROUTES.chat]: () => import('../../chat/screens/Chat').then((m) => m.Chat),
  [ROUTES.chatList]: () => import('../../chat/screens/ChatList').then((m) => m.ChatList),
  [ROUTES.userList]: () => import('../../chat/screens/UserList').then((m) => m.UserList),
  [ROUTES.network]: () => import('../../connect/network/screens/Connect').then((m) => m.Connect),
  [ROUTES.player]: () => import('../../chat/screens/Player').then((m) => m.Player),
  [ROUTES.shopifySignup]: () => import('../../account/screens/UserSignup').then((m) => m.UserSignup),
  [ROUTES.shopifyLogin]: () => import('../../account/screens/UserLogin').then((m) => m.UserLogin),
  [ROUTES.shopifyCheckout]: () =>
    import('../../account/screens/ShopifyCheckoutRoute').then((m) => m.ShopifyCheckoutRoute),
  [ROUTES.profilePage1]: () => import('../../connect/profile_editor/screens/Page1').then((m) => m.Page1),
  [ROUTES.profilePage2]: () => import('../../connect/profile_editor/screens/Page2').then((m) => m.Page2),
  [ROUTES.profilePage3]: () => import('../../connect/profile_editor/screens/Page3').then((m) => m.Page3),
  [ROUTES.findFriends]: () =>
    import('../../connect/discovery/screens/FindFriends').then((m) => m.FindFriends),
  [ROUTES.videoPlayer]: () => import('../viewers/VideoPlayerScreen').then((m) => m.VideoPlayerScreen),
  [ROUTES.imageViewer]: () => import('../viewers/ImageViewerScreen').then((m) => m.ImageViewerScreen),
  // Shows the profile view of the network screens, not the editor pages above.
  [ROUTES.connectProfile]: () =>
    import('../../connect/network/screens/ProfileView').then((m) => m.ProfileView),
  [ROUTES.webViewer]: () => import('../viewers/WebViewScreen').then((m) => m.WebViewScreen),
  // Easy to mix up with `usedGearCheckout` below: this route loads the payment screen, that one
  // the product checkout.
  [ROUTES.usedGearPayment]: () =>
    import('../../usedgear/buy/screens/UsedGearCheckoutPayment').then((m) => m.UsedGearCheckoutPayment),
  [ROUTES.productPage]: () => import('../../usedgear/buy/screens/ProductPage').then((m) => m.ProductPage),
  [ROUTES.editProduct]: () =>
    import('../../usedgear/sell/screens/EditProductScreen').then((m) => m.EditProductScreen),
  [ROUTES.usedGearCheckout]: () =>
    import('../../usedgear/buy/screens/UsedGearProductCheckout').then((m) => m.UsedGearProductCheckout),
  [ROUTES.usedGearHome]: () =>
    import('../../usedgear/browse/screens/UsedGearHomePage').then((m) => m.UsedGearHomePage),
  [ROUTES.findUsedGear]: () =>
    import('../../usedgear/browse/screens/FindUsedGearPage').then((m) => m.FindUsedGearPage),
  [ROUTES.usedGearProductListing]: () =>
    import('../../usedgear/sell/screens/UsedGearProductListingPage').then(
      (m) => m.UsedGearProductListingPage,
    ),
  // A new route needs its loader here and an entry in the route table, which is what registers it
  // with the stack.
  [ROUTES.sellerRegistration]: () =>
    import('../../usedgear/sell/screens/SellerRegistration').then((m) => m.SellerRegistration),
};
