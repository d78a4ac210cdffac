export { bannerApi, bannerBaseQuery, useFetchSliderImagesMutation } from './bannerApi';
export type { SliderImage, SliderImagesReply } from './bannerApi';
export {
  profileViewApis,
  profileViewBaseQuery,
  profileViewHeaders,
  useGetSellerStatusQuery,
  useLazyGetSellerStatusQuery,
  useGetUserProductsQuery,
} from './profileViewApis';
export type { StorefrontProduct } from './profileViewApis';
export * from './documents';
export { useUserData } from './useUserData';
export { readUserCardFields } from './records';
export type { ConnectProfileParams, Post, PostMedia, ConnectUser } from './types';
export type { FindFriendsParams } from './home/useFindFriends';
export { extractQueryParams } from './home/extractQueryParams';
export { Banner } from './components/Banner';
export { connectLinkBase } from './links';
export { BrowseCard, type BrowseCardProps } from './components/BrowseCard';
export { PostCard } from './components/PostCard';
