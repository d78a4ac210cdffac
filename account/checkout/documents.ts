import { gql, type TypedDocumentNode } from '@apollo/client';

export interface CartLineInput {
  quantity: number;
  merchandiseId: string;
}

export interface CreateCartData {
  cartCreate: { cart: { id: string; checkoutUrl: string } | null } | null;
}

export interface CreateCartVariables {
  input: { buyerIdentity: { customerAccessToken: string }; lines: CartLineInput[] };
}

export const CREATE_CART: TypedDocumentNode<CreateCartData, CreateCartVariables> = gql`
  mutation CreateCart($input: CartInput!) {
    cartCreate(input: $input) {
      cart {
        id
        checkoutUrl
      }
    }
  }
`;

export interface CartAttributesUpdateVariables {
  cartId: string;
  attributes: Array<{ key: string; value: string }>;
}

export const CART_ATTRIBUTES_UPDATE: TypedDocumentNode<unknown, CartAttributesUpdateVariables> = gql`
  mutation cartAttributesUpdate($cartId: ID!, $attributes: [AttributeInput!]!) {
    cartAttributesUpdate(cartId: $cartId, attributes: $attributes) {
      cart {
        id
        attributes {
          key
          value
        }
      }
      userErrors {
        field
        message
      }
    }
  }
`;

export interface CustomerOrder {
  name: string;
  processedAt: string;
  orderNumber: number;
  totalPrice: { amount: string; currencyCode: string };
  lineItems: { edges: Array<{ node: { title: string; quantity: number } }> };
}

export interface CustomerOrdersData {
  customer: { firstName: string | null; orders: { edges: Array<{ node: CustomerOrder }> } } | null;
}

// In 2022-07 `totalPrice` is a plain amount; `totalPriceV2` is the amount with its currency, under the
// name the screen reads.
export const GET_CUSTOMER_ORDERS: TypedDocumentNode<CustomerOrdersData, { customerAccessToken: string }> =
  gql`
    query getCustomerOrders($customerAccessToken: String!) {
      customer(customerAccessToken: $customerAccessToken) {
        firstName
        orders(first: 1, sortKey: PROCESSED_AT, reverse: true) {
          edges {
            node {
              name
              processedAt
              orderNumber
              totalPrice: totalPriceV2 {
                amount
                currencyCode
              }
              lineItems(first: 10) {
                edges {
                  node {
                    title
                    quantity
                  }
                }
              }
            }
          }
        }
      }
    }
  `;
