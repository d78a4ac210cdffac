import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useGraphQLClient } from '../../../app/navigation/clients';
import type { RootState } from '../../../state/store';
import { states } from '../../buy';
import type { SelectOption } from './SelectField';
import { GET_COUNTRIES_AND_PROVINCES, type CountriesAndProvinces } from './documents';

const STATE_TABLE: readonly SelectOption[] = states.map((state) => ({ key: state.key, label: state.value }));

/** India's provinces of the answer, or undefined when it has none to give. */
function provincesOfIndia(answer: CountriesAndProvinces | undefined): SelectOption[] | undefined {
  const india = answer?.localization?.availableCountries?.find((country) => country?.isoCode === 'IN');
  if (!india || !Array.isArray(india.provinces)) return undefined;
  return india.provinces
    .filter((province) => typeof province?.name === 'string' && province.name !== '')
    .map((province) => ({ key: province.code ?? province.name!, label: province.name! }));
}

/**
 * The states the picker offers: India's provinces from the Storefront API, else the layer's own table
 * of states (the stored Storefront version has no provinces on a country, so Shopify refuses the query).
 */
export function useStateList() {
  const storeFrontToken = useSelector((state: RootState) => state.auth.storeFrontToken);
  const client = useGraphQLClient('shopify');
  const { data, loading } = useQuery(GET_COUNTRIES_AND_PROVINCES, {
    client,
    skip: !storeFrontToken,
  });
  const options = useMemo(() => provincesOfIndia(data) ?? STATE_TABLE, [data]);
  return { options, isLoading: loading };
}
