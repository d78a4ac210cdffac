import { createContext, useContext, useMemo } from 'react';
import { get_username } from './getUsername';
import { LAUNCH_PROPERTY_NAMES, type AppContainerProps } from './launchProps';
import { tokenFor } from './tokenTable';

/** The read-only launch context: the launch properties less the two storefront-side tokens. */
export interface LaunchContext {
  sender?: string;
  receiver?: string;
  message?: string;
  userDataString?: string;
  open?: string;
  internal: false;
  setReceiver: (userName: string) => void;
  used_gear_order_amount?: string;
  used_gear_order_id?: string;
  productsString?: string;
  customerAccessToken?: string;
  connect_id?: string;
  targetConnectId?: string;
  selfConnectId?: string;
  jwtUsedGearToken?: string;
  usedGearProductId?: string;
  firstName?: string;
  shopifyRestUrl?: string;
  linkToHandle?: string;
}

// Readers may call it before opening a conversation; the launch context itself never changes.
const setReceiver = (_userName: string) => {};

const username = (value: string | undefined) => (value ? get_username(value) : value);

export function buildLaunchContext(props: AppContainerProps, authShopifyRestUrl: string): LaunchContext {
  return {
    sender: username(props.sender),
    receiver: username(props.receiver),
    message: props.message,
    userDataString: props.userDataString,
    open: props.open,
    internal: false,
    setReceiver,
    used_gear_order_amount: props.used_gear_order_amount,
    used_gear_order_id: props.used_gear_order_id,
    productsString: props.productsString,
    customerAccessToken: props.customerAccessToken,
    connect_id: props.connect_id,
    targetConnectId: props.targetConnectId,
    selfConnectId: props.selfConnectId,
    jwtUsedGearToken: props.jwtUsedGearToken,
    usedGearProductId: props.usedGearProductId,
    firstName: props.firstName,
    shopifyRestUrl: tokenFor('shopAdminRestUrl', {
      auth: { shopifyRestUrl: authShopifyRestUrl },
      launch: { shopifyRestUrl: props.shopifyRestUrl },
    }),
    linkToHandle: props.linkToHandle,
  };
}

/**
 * The launch context, built once per launch: a new record only when a launch value or the slice's shop
 * address changes, so the screens that read it are not drawn again with every render of the container.
 */
export function useLaunchContextValue(props: AppContainerProps, authShopifyRestUrl: string): LaunchContext {
  // Equal launch values give an equal key, whichever record the host passed them in.
  const launchKey = JSON.stringify(LAUNCH_PROPERTY_NAMES.map((name) => props[name] ?? null));
  return useMemo(
    () => buildLaunchContext(props, authShopifyRestUrl),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- props are compared by their values, in launchKey
    [launchKey, authShopifyRestUrl],
  );
}

export const ContextState = createContext<LaunchContext | undefined>(undefined);

/** The launch context; only screens inside the layer's tree read it. */
export function useLaunchContext(): LaunchContext {
  const value = useContext(ContextState);
  if (!value) throw new Error('useLaunchContext must be used inside the layer');
  return value;
}
