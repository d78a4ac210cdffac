/*
 * Asks Shopify's Storefront API for the available countries with their provinces; every level of
 * the answer is optional, so a reader must cope with a gap anywhere.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface CountriesAndProvinces {
  localization?: {
    availableCountries?: Array<{
      isoCode?: string;
      name?: string;
      provinces?: Array<{ code?: string; name?: string }> | null;
    }> | null;
  } | null;
}

export const GET_COUNTRIES_AND_PROVINCES: TypedDocumentNode<CountriesAndProvinces> = gql`
  query getCountriesAndProvinces {
    localization {
      availableCountries {
        isoCode
        name
        provinces {
          code
          name
        }
      }
    }
  }
`;
