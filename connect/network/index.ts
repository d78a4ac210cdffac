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
