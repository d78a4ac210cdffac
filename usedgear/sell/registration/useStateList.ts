import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import { useGraphQLClient } from '../../../app/navigation/clients';
import { useTokens } from '../../../app/tokens';
import { states } from '../../buy';
import { readIndiaProvinces } from '../records';
import type { SelectOption } from './SelectField';
import { GET_COUNTRIES_AND_PROVINCES } from './documents';

const STATE_TABLE: readonly SelectOption[] = states.map((state) => ({ key: state.key, label: state.value }));

/**
 * The states the picker offers: India's provinces from the Storefront API, else the layer's own table
 * of states (the stored Storefront version has no provinces on a country, so Shopify refuses the query).
 */
export function useStateList() {
  const { storefront: storeFrontToken } = useTokens();
  const client = useGraphQLClient('shopify');
  const { data, loading } = useQuery(GET_COUNTRIES_AND_PROVINCES, {
    client,
    skip: !storeFrontToken,
  });
  const options = useMemo(() => readIndiaProvinces(data) ?? STATE_TABLE, [data]);
  return { options, isLoading: loading };
}
