import { createApi } from '../state/createApi';
import { MOBILE_ADMIN_CONFIG } from '../config/mobileAdmin';
import { joinUrl } from '../config/read';
import { registerSecret } from '../services/logger';
import { restBaseQuery } from '../state/baseQueries';
import { readMultipassAnswer, readVersionCheck } from './records';

export interface MultipassParams {
  email: string;
  idToken: string;
}

export interface MultipassAnswer {
  code?: number | string;
  message?: string;
}

/**
 * On success the message is the multipass token itself. A code of "1" counts as no token, yet its message
 * is kept out of the log all the same.
 */
export const mayHoldMultipassToken = (answer: MultipassAnswer | undefined) =>
  answer?.code === 1 || answer?.code === '1';

export interface CheckVersionParams {
  app_version: string;
  current_device_os: string;
  device_type: string;
}

export interface CheckVersionAnswer {
  data?: { is_lower_version?: number; force_upgrade?: number };
}

// A plain fetch base query: no common headers, each endpoint names its own.
export const shopifyAuthBaseQuery = restBaseQuery({
  baseUrl: () => joinUrl(MOBILE_ADMIN_CONFIG.host, '/admin'),
});

export const shopifyAuthApi = createApi({
  reducerPath: 'shopifyAuthApi',
  baseQuery: shopifyAuthBaseQuery,
  endpoints: (build) => ({
    getMultipassToken: build.mutation<MultipassAnswer, MultipassParams>({
      query: ({ email, idToken }) => ({
        url: '/Multipass/customercreate',
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        data: { email, idToken },
      }),
      transformResponse: (body: unknown) => {
        const answer = readMultipassAnswer(body);
        if (mayHoldMultipassToken(answer) && answer.message !== undefined) registerSecret(answer.message);
        return answer;
      },
    }),
    checkVersion: build.mutation<CheckVersionAnswer, CheckVersionParams>({
      query: (body) => ({
        url: '/settings/check_version',
        method: 'POST',
        headers: {
          'Content-Type': 'application/json; charset=UTF-8',
          Authorization: `Bearer ${MOBILE_ADMIN_CONFIG.versionCheckToken}`,
        },
        data: body,
      }),
      transformResponse: readVersionCheck,
    }),
  }),
});

export const { useGetMultipassTokenMutation, useCheckVersionMutation } = shopifyAuthApi;
