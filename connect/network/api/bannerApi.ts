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
    // Not cached: every call asks anew (a banner that mounts sends its own request, one already under
    // way aside), and nothing is kept once no banner shows the answer.
    fetchSliderImages: build.query<SliderImagesReply, void>({
      query: () => ({ url: 'admin/sliderImage/fetch', method: 'POST' }),
      transformResponse: readSliderImages,
      forceRefetch: () => true,
      keepUnusedDataFor: 0,
    }),
  }),
});

export const { useFetchSliderImagesQuery } = bannerApi;
