import { createApi } from '../../state/createApi';
import { CONNECT_CONFIG } from '../../config/connect';
import { joinUrl } from '../../config/read';
import { restBaseQuery } from '../../state/baseQueries';
import { readCities } from './records';

export const DEFAULT_CITY_SEARCH = 'A';

export const citiesApi = createApi({
  reducerPath: 'citiesApi',
  baseQuery: restBaseQuery({ baseUrl: () => joinUrl(CONNECT_CONFIG.apiHost, '/v1/') }),
  endpoints: (build) => ({
    // Without any argument the search is for "A"; an empty text is searched as it is.
    getCities: build.query<string[], string | void>({
      query: (searchText) => ({
        url: 'cities',
        params: { searchText: searchText ?? DEFAULT_CITY_SEARCH },
      }),
      transformResponse: readCities,
    }),
  }),
});

export const { useGetCitiesQuery } = citiesApi;
