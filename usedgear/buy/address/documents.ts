/*
 * Defines the Apollo documents that read, create, update and delete a customer's Shopify
 * addresses, with the types of their variables and answers. The customer access token in the
 * variables tells Shopify whose addresses are meant. The read delivers a customer whose addresses
 * sit in edges and nodes, the shape that `addressesOf` flattens. The mutations can be refused
 * inside an otherwise successful response, so a caller has to look at `customerUserErrors` as well
 * as at the request's own error.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/** A Shopify customer address as these documents select it; Shopify may leave any field empty or null. */
export interface ShopifyAddress {
  id: string;
  country: string | null;
  firstName: string | null;
  lastName: string | null;
  address1: string | null;
  address2: string | null;
  city: string | null;
  province: string | null;
  zip: string | null;
  phone: string | null;
}

export interface ShopifyAddressCustomer {
  id: string;
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  phone: string | null;
  tags: string[];
  acceptsMarketing: boolean;
  /**
   * Null when the customer has no default; `chooseAddressId` then takes the first shown address.
   */
  defaultAddress: ShopifyAddress | null;
  addresses: { edges: Array<{ node: ShopifyAddress }> };
}

export interface CustomerAddressesData {
  /**
   * Null when Shopify finds no customer for the token, which is not the same as a customer with an
   * empty address list.
   */
  customer: ShopifyAddressCustomer | null;
}

interface CustomerUserError {
  field: string[] | null;
  message: string;
}

export interface CustomerAddressCreateData {
  customerAddressCreate: {
    customerAddress: { id: string; address1: string | null; address2: string | null } | null;
    customerUserErrors: CustomerUserError[];
  } | null;
}

export interface CustomerAddressUpdateData {
  customerAddressUpdate: {
    customerAddress: ShopifyAddress | null;
    customerUserErrors: CustomerUserError[];
  } | null;
}

export interface CustomerAddressDeleteData {
  customerAddressDelete: {
    deletedCustomerAddressId: string | null;
    customerUserErrors: CustomerUserError[];
  } | null;
}

/** Shopify's address input as the address form fills it. */
export interface MailingAddressInput {
  address1: string;
  address2: string;
  city: string;
  country: string;
  firstName: string;
  lastName: string;
  phone: string;
  province: string;
  zip: string;
}

/**
 * Plain text spliced into the documents, not a GraphQL fragment. Keep it in step with
 * `ShopifyAddress`: the compiler does not compare the two, so a field dropped here would still be
 * typed as present but arrive undefined.
 */
const ADDRESS_FIELDS = `
  id
  country
  firstName
  lastName
  address1
  address2
  city
  province
  zip
  phone
`;

/**
 * Reads one page of at most 250 addresses and selects no cursor to continue from.
 */
export const GET_USER_SHIPPING_ADDRESSES: TypedDocumentNode<
  CustomerAddressesData,
  { customerAccessToken: string }
> = gql`
  query GetCustomerAddresses($customerAccessToken: String!) {
    customer(customerAccessToken: $customerAccessToken) {
      id
      firstName
      lastName
      email
      phone
      tags
      acceptsMarketing
      defaultAddress {
        ${ADDRESS_FIELDS}
      }
      addresses(first: 250) {
        edges {
          node {
            ${ADDRESS_FIELDS}
          }
        }
      }
    }
  }
`;

/**
 * The answer names the new address by id and street lines only; city, zip and province have to
 * come from reading the list again.
 */
export const CUSTOMER_ADDRESS_CREATE: TypedDocumentNode<
  CustomerAddressCreateData,
  { customerAccessToken: string; address: MailingAddressInput }
> = gql`
  mutation CustomerAddressCreate($customerAccessToken: String!, $address: MailingAddressInput!) {
    customerAddressCreate(customerAccessToken: $customerAccessToken, address: $address) {
      customerAddress {
        id
        address1
        address2
      }
      customerUserErrors {
        field
        message
      }
    }
  }
`;

/**
 * Selects the full address, so the answer can replace the edited entry without another read.
 */
export const CUSTOMER_ADDRESS_UPDATE: TypedDocumentNode<
  CustomerAddressUpdateData,
  { customerAccessToken: string; id: string; address: MailingAddressInput }
> = gql`
  mutation customerAddressUpdate($customerAccessToken: String!, $id: ID!, $address: MailingAddressInput!) {
    customerAddressUpdate(customerAccessToken: $customerAccessToken, id: $id, address: $address) {
      customerAddress {
        ${ADDRESS_FIELDS}
      }
      customerUserErrors {
        field
        message
      }
    }
  }
`;

export const CUSTOMER_ADDRESS_DELETE: TypedDocumentNode<
  CustomerAddressDeleteData,
  { customerAccessToken: string; id: string }
> = gql`
  mutation customerAddressDelete($customerAccessToken: String!, $id: ID!) {
    customerAddressDelete(customerAccessToken: $customerAccessToken, id: $id) {
      deletedCustomerAddressId
      customerUserErrors {
        field
        message
      }
    }
  }
`;
