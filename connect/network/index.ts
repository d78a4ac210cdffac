export { bannerApi, bannerBaseQuery, useFetchSliderImagesQuery } from './api';
export type { SliderImage, SliderImagesReply } from './api';
export {
  profileViewApis,
  profileViewBaseQuery,
  profileViewHeaders,
  useGetSellerStatusQuery,
  useLazyGetSellerStatusQuery,
  useGetUserProductsQuery,
} from './api';
export type { StorefrontProduct } from './api';
export * from './documents';
export { useUserData } from './hooks/useUserData';
export { useOpenProfile } from './hooks/useOpenProfile';
export { readUserCardFields } from './records';
export type { ConnectProfileParams, Post, PostMedia, ConnectUser } from './types';
export type { FindFriendsParams } from './home/useFindFriends';
export { extractQueryParams } from './home/extractQueryParams';
export { Banner } from './components/Banner';
export { connectLinkBase } from './model/links';
export { BrowseCard, type BrowseCardProps } from './components/BrowseCard';
export { PostCard } from './components/PostCard';
