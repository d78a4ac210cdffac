/*
 * Pairs each customer-account mutation with the types of its result and variables, so that
 * client.mutate is checked at compile time. The types are written by hand beside the queries and
 * check nothing at run time: a field added to one has to be added to the other, and the readers in
 * records.ts examine the real data.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface CustomerAccessToken {
  accessToken: string;
  /**
   * Kept as the text that arrives; on platforms other than Android it goes to the host with the
   * token.
   */
  expiresAt: string;
}

export interface CustomerAccessTokenCreateData {
  customerAccessTokenCreate: {
    customerAccessToken: CustomerAccessToken | null;
    customerUserErrors: Array<{ field: string[] | null; message: string }>;
  } | null;
}

export interface CustomerAccessTokenCreateWithMultipassData {
  customerAccessTokenCreateWithMultipass: {
    customerAccessToken: CustomerAccessToken | null;
    /**
     * Carries no message, because the mutation below asks for the code alone.
     */
    customerUserErrors: Array<{ code: string | null }>;
  } | null;
}

export interface CustomerRecoverData {
  customerRecover: {
    /**
     * The two lists are separate selections, and both have to be looked at for a refusal.
     */
    customerUserErrors: Array<{ code: string | null; field: string[] | null; message: string }>;
    userErrors: Array<{ field: string[] | null; message: string }>;
  } | null;
}

export const CUSTOMER_ACCESS_TOKEN_CREATE: TypedDocumentNode<
  CustomerAccessTokenCreateData,
  { input: { email: string; password: string } }
> = gql`
  mutation customerAccessTokenCreate($input: CustomerAccessTokenCreateInput!) {
    customerAccessTokenCreate(input: $input) {
      customerAccessToken {
        accessToken
        expiresAt
      }
      customerUserErrors {
        field
        message
      }
    }
  }
`;

export const CUSTOMER_ACCESS_TOKEN_CREATE_WITH_MULTIPASS: TypedDocumentNode<
  CustomerAccessTokenCreateWithMultipassData,
  { multipassToken: string }
> = gql`
  mutation customerAccessTokenCreateWithMultipass($multipassToken: String!) {
    customerAccessTokenCreateWithMultipass(multipassToken: $multipassToken) {
      customerAccessToken {
        accessToken
        expiresAt
      }
      customerUserErrors {
        code
      }
    }
  }
`;

export const CUSTOMER_RECOVER: TypedDocumentNode<CustomerRecoverData, { email: string }> = gql`
  mutation customerRecover($email: String!) {
    customerRecover(email: $email) {
      customerUserErrors {
        code
        field
        message
      }
      userErrors {
        field
        message
      }
    }
  }
`;
