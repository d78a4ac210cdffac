/*
 * Pairs the customer creation mutation with the types of its input and answer.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { CustomerCreateInput } from './signupForm';

export interface CustomerCreateData {
  customerCreate: {
    customer: {
      id: string;
      firstName: string | null;
      lastName: string | null;
      email: string | null;
      phone: string | null;
    } | null;
    /**
     * Input the shop refuses is reported here, in an answer that otherwise succeeded.
     */
    customerUserErrors: Array<{ field: string[] | null; message: string }>;
  } | null;
}

/**
 * The compiler does not compare this text with CustomerCreateData, so change both together.
 */
export const CUSTOMER_CREATE: TypedDocumentNode<CustomerCreateData, { input: CustomerCreateInput }> = gql`
  mutation customerCreate($input: CustomerCreateInput!) {
    customerCreate(input: $input) {
      customer {
        id
        firstName
        lastName
        email
        phone
      }
      customerUserErrors {
        field
        message
      }
    }
  }
`;
