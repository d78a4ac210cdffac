import { usedGearMobileAppApi } from '../../buy';
import type { UsedGearCategoryMenu } from '../../browse';

// The listing forms' category menu, cached once for every open picker.
const categoryMenuApi = usedGearMobileAppApi.injectEndpoints({
  endpoints: (build) => ({
    fetchCategories: build.query<{ data?: UsedGearCategoryMenu[] }, void>({
      query: () => ({ url: '/admin/menu/fetch', method: 'POST' }),
    }),
  }),
});

export const { useFetchCategoriesQuery } = categoryMenuApi;
