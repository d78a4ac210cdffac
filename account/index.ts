export {
  shopifyAuthApi,
  shopifyAuthBaseQuery,
  useGetMultipassTokenMutation,
  useCheckVersionMutation,
} from './api';
export type { CheckVersionAnswer, CheckVersionParams, MultipassAnswer, MultipassParams } from './api';
