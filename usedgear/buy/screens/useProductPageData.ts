import { useQuery } from '@apollo/client/react';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useEffect, useMemo } from 'react';
import { useLaunchContext } from '../../../app/ContextState';
import { useTokens } from '../../../app/tokens';
import { GET_USER } from '../../../connect/network';
import { createLogger } from '../../../services/logger';
import type { SellerUser } from '../components/sellerText';
import { useGetUsedGearProductQuery } from '../api/productApi';
import { productOfAnswer, readSellerResult, textOf, type UsedGearProduct } from '../records';

const log = createLogger('ProductPage');

/** Parameters of route "ProductPage"; every one may be missing. */
export interface ProductPageParams {
  /** The listing: its `id` or its `_id`. */
  product_id?: string;
  /** The buyer's Shopify customer access token. */
  SHOPIFY_TOKEN?: string;
  /** The used-gear token; no caller sets it. */
  TOKEN?: string;
  /** The seller as a storefront's profile query gave him. */
  userData?: { user?: SellerUser | null } | null;
}

const EMPTY_LISTING: UsedGearProduct = {};

/** Which ids the launch context holds: never the ids or tokens themselves. */
const presence = (values: Record<string, string | undefined>) =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, Boolean(value)]));

/** The listing, its seller and the viewer, as the product page reads them. */
export function useProductPageData(params: ProductPageParams) {
  const launch = useLaunchContext();
  const tokens = useTokens({ SHOPIFY_TOKEN: params.SHOPIFY_TOKEN, TOKEN: params.TOKEN });

  // The route names the listing; only the host's initial route leaves it to the launch context.
  const listingId = params.product_id || launch.usedGearProductId || '';
  const listingQuery = useGetUsedGearProductQuery(listingId || skipToken);
  const answered = productOfAnswer(listingQuery.data);
  const listing = answered ?? EMPTY_LISTING;

  const sellerId = textOf(listing.sellerConnectedId) || launch.targetConnectId || '';
  const viewerId = launch.sender || launch.selfConnectId || '';
  const givenSeller = params.userData ?? undefined;
  const sellerQuery = useQuery<{ user?: SellerUser | null }>(GET_USER, {
    variables: { userInput: { id: sellerId } },
    skip: !sellerId || givenSeller !== undefined || !viewerId,
  });
  const sellerAnswer = givenSeller ?? sellerQuery.data;
  const sellerUser = useMemo(() => readSellerResult(sellerAnswer).user, [sellerAnswer]);

  useEffect(() => {
    log.info(
      'User Context: ',
      presence({
        sender: launch.sender,
        selfConnectId: launch.selfConnectId,
        targetConnectId: launch.targetConnectId,
        connect_id: launch.connect_id,
        usedGearProductId: launch.usedGearProductId,
      }),
    );
  }, [launch]);

  const loggedListing = useMemo(() => {
    const { sellerId: _seller, ...shown } = listing;
    return JSON.stringify(shown);
  }, [listing]);
  useEffect(() => {
    log.info('Product Data: ', loggedListing);
  }, [loggedListing]);

  return {
    listing,
    isListingLoaded: answered !== undefined,
    hasListingFailed: listingQuery.isError && answered === undefined,
    isLoading: listingQuery.isLoading || sellerQuery.loading,
    sellerId,
    viewerId,
    sellerUser,
    customerToken: tokens.productPageCustomer,
    usedGearToken: tokens.productPageUsedGear,
  };
}
