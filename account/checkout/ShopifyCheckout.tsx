import { useApolloClient } from '@apollo/client/react';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View, StyleSheet } from 'react-native';
import { useLaunchContext } from '../../app/ContextState';
import { useTokens } from '../../app/tokens';
import { hostBridge } from '../../services/hostBridge';
import { STRINGS, eventName, trackEvent } from '../../services/analytics';
import { useCheckoutSheet } from '../../services/checkoutSheet';
import { deviceInfo } from '../../services/deviceInfo';
import { createLogger } from '../../services/logger';
import { showAlert } from '../../ui/alert';
import { readCartCreate, readCustomerOrders } from '../records';
import { messageOf } from '../model/text';
import { cartLinesOf, orderOfCheckout, parseCartItems, sourcePlatformAttribute } from './cart';
import { CART_ATTRIBUTES_UPDATE, CREATE_CART, GET_CUSTOMER_ORDERS } from './documents';

const log = createLogger('ShopifyCheckout');

const BOTH_CHANNELS = [STRINGS.firebase, STRINGS.netcore];
/** The shop records a paid order shortly after the sheet reports it: the first read waits, later ones too. */
export const ORDER_READ_DELAY_MS = 2000;
export const ORDER_READS = 4;

/**
 * Builds a Shopify cart from the host's cart, shows it in the checkout sheet and hands control back to
 * the host when the sheet closes, completes or fails. It draws only an empty view under the header.
 */
export function ShopifyCheckout() {
  const { productsString } = useLaunchContext();
  const customerAccessToken = useTokens().shopCheckoutCustomer ?? '';
  const client = useApolloClient();
  const sheet = useCheckoutSheet();
  const [checkoutUrl, setCheckoutUrl] = useState('');
  const cartMadeAt = useRef(0);
  // One hand-over per checkout: whatever comes after it (a "close" after "completed") is only logged.
  const isDone = useRef(false);
  const isMounted = useRef(true);
  const readTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const latest = useRef({ client, customerAccessToken });
  latest.current = { client, customerAccessToken };

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      clearTimeout(readTimer.current);
    };
  }, []);

  const handOver = useCallback((call: () => void) => {
    if (isDone.current || !isMounted.current) return;
    isDone.current = true;
    call();
  }, []);

  // The sheet opens as soon as the cart is there; marking and preloading go on meanwhile.
  useEffect(() => {
    if (checkoutUrl) sheet.present(checkoutUrl);
  }, [checkoutUrl, sheet]);

  useEffect(() => {
    const readOrder = async (attempt: number) => {
      const { client: apollo, customerAccessToken: token } = latest.current;
      try {
        const { data: answer } = await apollo.query({
          query: GET_CUSTOMER_ORDERS,
          variables: { customerAccessToken: token },
          fetchPolicy: 'network-only',
        });
        if (!isMounted.current) return;
        const data = readCustomerOrders(answer);
        if (!data.customer) {
          log.warn('No customer for the checkout token');
          handOver(() => hostBridge.openDudUdevHome(false));
          return;
        }
        const order = orderOfCheckout(data, cartMadeAt.current);
        if (order) {
          const { orderNumber } = order;
          const { amount } = order.totalPrice;
          handOver(() => {
            void trackEvent(BOTH_CHANNELS, eventName.shopifyProductPurchaseCustom, {
              order_number: orderNumber,
              amount,
            });
            hostBridge.openDudUdevHomeAndFirePurchaseEvent(orderNumber, amount);
          });
          return;
        }
        if (attempt < ORDER_READS) {
          readTimer.current = setTimeout(() => void readOrder(attempt + 1), ORDER_READ_DELAY_MS);
          return;
        }
        log.warn(`No order of this checkout after ${ORDER_READS} reads`);
        handOver(() => hostBridge.openDudUdevHome(false));
      } catch (error) {
        log.error('Failed to read the latest order:', messageOf(error));
        handOver(() => hostBridge.openDudUdevHome(false));
      }
    };

    // After "completed" the purchase hand-over follows; a "close" or "error" that comes meanwhile adds none.
    let isCompleted = false;
    const subscriptions = [
      sheet.addEventListener('close', () => {
        if (!isCompleted) handOver(() => hostBridge.openDudUdevCart());
      }),
      sheet.addEventListener('completed', () => {
        if (isCompleted || isDone.current) return;
        isCompleted = true;
        readTimer.current = setTimeout(() => void readOrder(1), ORDER_READ_DELAY_MS);
      }),
      sheet.addEventListener('error', (error) => {
        log.error('Checkout sheet error:', error.message);
        if (!isCompleted) handOver(() => hostBridge.openDudUdevHome(false));
      }),
      sheet.addEventListener('pixel', () => undefined),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [sheet, handOver]);

  useEffect(() => {
    const fail = (reason: string, error?: unknown) => {
      log.error(reason, error === undefined ? '' : messageOf(error));
      handOver(() => {
        showAlert('Error', 'Failed to complete checkout. Please try again.', [{ text: 'OK' }]);
        // The host takes over at once, without waiting for the button.
        hostBridge.openDudUdevHome(false);
      });
    };

    const start = async () => {
      let items;
      try {
        items = parseCartItems(productsString);
      } catch (error) {
        fail('Invalid products:', error);
        return;
      }
      const { client: apollo, customerAccessToken: token } = latest.current;
      let cart;
      try {
        const { data } = await apollo.mutate({
          mutation: CREATE_CART,
          variables: { input: { buyerIdentity: { customerAccessToken: token }, lines: cartLinesOf(items) } },
        });
        cart = readCartCreate(data);
      } catch (error) {
        fail('Cart creation failed:', error);
        return;
      }
      if (!cart) {
        fail('The shop made no cart');
        return;
      }
      if (!isMounted.current) return;
      cartMadeAt.current = Date.now();
      setCheckoutUrl(cart.checkoutUrl);

      // The sheet is up by now: what fails from here on is only logged.
      try {
        await apollo.mutate({
          mutation: CART_ATTRIBUTES_UPDATE,
          variables: { cartId: cart.id, attributes: [sourcePlatformAttribute(deviceInfo.platform())] },
        });
      } catch (error) {
        log.error('Marking the cart failed:', messageOf(error));
      }
      void trackEvent(BOTH_CHANNELS, eventName.shopifyCheckoutStartedCustom, {
        products: items,
        cartId: cart.id,
        checkoutUrl: cart.checkoutUrl,
      });
      try {
        sheet.preload(cart.checkoutUrl);
      } catch (error) {
        log.error('Preloading the checkout failed:', messageOf(error));
      }
    };
    void start();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once per mount, with the launch values it was opened with.
  }, []);

  return <View style={styles.root} />;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
