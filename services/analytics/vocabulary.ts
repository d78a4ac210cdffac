// The texts below are the names the analytics dashboards already know. Odd spellings such as
// "Sucessful Shopify Signup" and "Posts Video PLayed" are intended: changing them would split the reports.

/** Event names, as the marketing channel receives them; Firebase gets them in snake case. */
export const eventName = {
  shopifyLogin: 'Successful Shopify Login',
  shopifySignup: 'Sucessful Shopify Signup',
  shopifyCheckoutStartedCustom: 'Shopify Checkout Started Custom',
  shopifyProductPurchaseCustom: 'Shopify Product Purchase Custom',
  createPostSuccess: 'Create Post Success',
  createPostError: 'Create Post Error',
  viewAllClicked: 'View All Clicked',
  userSearched: 'User Searched',
  postVideoPlayed: 'Posts Video PLayed',
  postLiked: 'Post Liked',
  findFriendsClicked: 'Find Friends Clicked',
  findFriendsFilterSet: 'Find Friends Filter Selected',
  connectProfileCreationStarted: 'Connect Profile Creation Started',
  connectProfilePage1: 'Connect Profile Page 1 Completed',
  connectProfileFinalUpdated: 'Connect Profile Final Updated',
  connectProfileFinalSubmitted: 'Connect Profile Final Submitted',
  connectProfileCreationError: 'Connect Profile Creation Error',
  followUser: 'Follow User Successful',
  followUserError: 'Follow User Failed',
  messageSuccessful: 'Message Sent Successfully',
  usedGearOrderCompleted: 'Used Gear Order Completed',
  orderPlaced: 'Used Gear Order Placed',
  usedGearCheckoutStarted: 'Used Gear Checkout Started',
  StrumoVerification: 'Strumo Verification Clicked',
  sellerRegistrationCompleted: 'Seller Registration Completed',
  sellerRegistrationError: 'Seller Registration Error',
  productListingStarted: 'Used Gear Product Listing Started',
  usedGearProductListed: 'Used Gear Product Listed',
  usedGearProductListingError: 'Used Gear Product Listing Error',
} as const;

/**
 * A union of the texts, not of the keys: `trackEvent` takes 'Post Liked' and refuses 'postLiked'
 * at compile time. This rests on `as const` above; without it the texts would widen to plain
 * `string` and any name would pass. Firebase receives a lowercased form with underscores, so
 * 'Posts Video PLayed' arrives as 'posts_video_played', and two texts that differ only in letter
 * case would become one event there.
 */
export type EventName = (typeof eventName)[keyof typeof eventName];

/** Analytics screen names, grouped by the part of the layer that logs them. */
export const screenName = {
  connect: {
    networkScreen: 'RN Connect Network Screen',
    profileScreen: 'RN Connect Profile Screen',
    profileDataScreen: 'RN Connect Profile Data Screen',
    profileStorefrontScreen: 'RN Connect Profile Storefront Screen',
    profileFollowingScreen: 'RN Connect Profile Following Screen',
    profilePostsScreen: 'RN Connect Profile Posts Screen',
    postsScreen: 'RN Connect Posts Screen',
    postsCommentScreen: 'RN Connect Posts Comment Screen',
    findMusiciansScreen: 'RN Connect Find Musicians Screen',
    createPostScreen: 'RN Connect Create Post Screen',
    createProfileScreen1: 'RN Connect Create Profile Screen 1',
    createProfileScreen2: 'RN Connect Create Profile Screen 2',
    createProfileScreen3: 'RN Connect Create Profile Screen 3',
    updateProfileScreen1: 'RN Connect Update Profile Screen 1',
    updateProfileScreen2: 'RN Connect Update Profile Screen 2',
    updateProfileScreen3: 'RN Connect Update Profile Screen 3',
  },
  usedGear: {
    homeScreen: 'RN Used Gear Home Screen',
    productListScreen: 'RN Used Gear Product List Screen',
    productCreateListingScreen: 'RN Used Gear Product Create Listing Screen',
    sellerRegistrationScreen: 'RN Used Gear Seller Registration Screen',
    editSellerRegistrationScreen: 'RN Used Gear Edit Seller Registration Screen',
    productScreen: 'RN Used Gear Product Screen',
    checkoutScreen: 'RN Used Gear Checkout Screen',
    editProductScreen: 'RN Used Gear Edit Product Screen',
  },
  chat: {
    userListScreen: 'RN Chat User List Screen',
    listScreen: 'RN Chat List Screen',
    chatScreen: 'RN Chat Screen',
  },
} as const;

/**
 * Keeps both levels, the group and then its texts, as literals, which the lookup below needs to
 * yield exact texts.
 */
type ScreenGroups = typeof screenName;
/**
 * The union of the screen texts across the groups, built in two steps because the groups share no
 * key: indexing the union of groups directly would allow only keys common to all of them, which
 * leaves `never`. `logScreen` takes this type, so a new text is accepted as soon as it stands in a
 * group.
 */
export type ScreenName = {
  /**
   * Each group turns into the union of its own texts, so `chat` gives 'RN Chat User List Screen' |
   * 'RN Chat List Screen' | 'RN Chat Screen'; the closing index then merges the groups. A group
   * must stay flat, since a deeper level would put an object type into the union.
   */
  [Group in keyof ScreenGroups]: ScreenGroups[Group][keyof ScreenGroups[Group]];
}[keyof ScreenGroups];
