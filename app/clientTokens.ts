import type { AppContainerProps } from './launchProps';

/** The connect client's customer token: the launch tokens first, then the slice's, then the storefront token. */
export function connectClientToken(
  props: Pick<AppContainerProps, 'customerAccessToken' | 'shopifyToken'>,
  auth: { customerAccessToken: string; storeFrontToken: string },
): string {
  return props.customerAccessToken || props.shopifyToken || auth.customerAccessToken || auth.storeFrontToken;
}
