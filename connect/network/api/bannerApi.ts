import { createApi } from '../../../state/createApi';
import { MOBILE_ADMIN_CONFIG } from '../../../config/mobileAdmin';
import { joinUrl } from '../../../config/read';
import { restBaseQuery } from '../../../state/baseQueries';
import { readSliderImages } from '../records';

export interface SliderImage {
  image: string;
  findify_path: string;
}

export interface SliderImagesReply {
  data?: { connect_slider?: SliderImage[]; used_gear_slider?: SliderImage[] };
}

// Banners need no authorization; the service expects form requests.
export const bannerBaseQuery = restBaseQuery({
  baseUrl: () => joinUrl(MOBILE_ADMIN_CONFIG.host, '/'),
  headers: () => ({ 'Content-Type': 'application/x-www-form-urlencoded' }),
});

export const bannerApi = createApi({
  reducerPath: 'strumoApi',
  baseQuery: bannerBaseQuery,
  endpoints: (build) => ({
    // A mutation: every banner mount asks anew.
    fetchSliderImages: build.mutation<SliderImagesReply, void>({
      query: () => ({ url: 'admin/sliderImage/fetch', method: 'POST' }),
      transformResponse: readSliderImages,
    }),
  }),
});

export const { useFetchSliderImagesMutation } = bannerApi;
