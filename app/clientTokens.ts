import type { AppContainerProps } from './launchProps';
import { tokenFor } from './tokenTable';

/** The connect client's customer token: the launch tokens first, then the slice's, then the storefront token. */
export function connectClientToken(
  props: Pick<AppContainerProps, 'customerAccessToken' | 'shopifyToken'>,
  auth: { customerAccessToken: string; storeFrontToken: string },
): string {
  return tokenFor('connectClient', { launch: props, auth }) ?? '';
}
