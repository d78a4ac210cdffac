import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { useStore } from 'react-redux';
import { ROUTES, type RootParamList } from '../../../app/routes';
import { STRINGS, eventName, trackEvent } from '../../../services/analytics';
import { createLogger } from '../../../services/logger';
import { showAlert } from '../../../ui';
import type { UsedGearAppUserUpdate } from '../address/addressPayload';
import type { UsedGearPaymentParams } from '../screens/UsedGearCheckoutPayment';
import { useCreateOrderMutation, useUpdateUserShippingInfoMutation } from '../api/productApi';
import type { UsedGearProduct } from '../records';
import { idSegment } from '../../browse';
import { serviceMessageOf } from '../model/failures';
import { listingEventFields } from './listingEventFields';
import { orderBodyOf } from './orderBody';
import type { ShippingChoice } from './shippingChoice';

const log = createLogger('UsedGearCheckout');

export interface ProceedState {
  product: UsedGearProduct | undefined;
  addressPayload: UsedGearAppUserUpdate | undefined;
  choice: ShippingChoice | undefined;
  wantsVerification: boolean;
  verificationCost: number;
  /** Whether the inspection charge is in when the inspection is on. */
  isInspectionReady: boolean;
  total: number;
}

/**
 * The orders made in this session, by store and listing record id, each with the payment it opened. A
 * listing's order is made once: a later PROCEED, in this checkout or another one, opens its payment.
 */
const madeOrders = new WeakMap<object, Map<string, UsedGearPaymentParams>>();

function ordersOf(store: object): Map<string, UsedGearPaymentParams> {
  let orders = madeOrders.get(store);
  if (!orders) {
    orders = new Map();
    madeOrders.set(store, orders);
  }
  return orders;
}

const checkoutFailed = (error?: unknown) =>
  showAlert(`Checkout failed. ${serviceMessageOf(error) ?? 'Please try again later.'}`);

/**
 * "PROCEED TO PAYMENT": checks address, shipping option and inspection, sends the buyer's addresses,
 * creates the order and opens the payment. One run at a time; a press while one runs does nothing, and
 * once the listing's order is made a press opens its payment again without making another.
 */
export function useProceedToPayment(state: ProceedState) {
  const navigation = useNavigation<NativeStackNavigationProp<RootParamList>>();
  const [updateUserShippingInfo] = useUpdateUserShippingInfoMutation();
  // Every checkout shares the last order request and its answer.
  const [createOrder, lastOrder] = useCreateOrderMutation({ fixedCacheKey: 'createOrderRequest' });
  const orders = ordersOf(useStore());
  const isRunning = useRef(false);
  const latest = useRef({ state, lastOrder });
  latest.current = { state, lastOrder };

  const openPayment = (params: UsedGearPaymentParams) => navigation.push(ROUTES.usedGearPayment, params);

  async function run() {
    const { product, addressPayload, choice, wantsVerification, verificationCost, isInspectionReady, total } =
      latest.current.state;
    // An order made for this listing is paid, never made again; one still under way is waited for.
    const made = product?._id ? orders.get(product._id) : undefined;
    if (made) {
      openPayment(made);
      return;
    }
    if (latest.current.lastOrder.isLoading) return;
    if (!addressPayload) {
      showAlert('Please select a shipping address.');
      return;
    }
    const body = product ? orderBodyOf(product, choice, wantsVerification, verificationCost) : undefined;
    if (!product || !body) {
      showAlert('Please select a shipping option.');
      return;
    }
    if (idSegment(body.productId) === undefined) {
      // An order for a record id that names no listing is never sent, nor the addresses before it.
      log.warn('order refused: the listing has no usable id');
      checkoutFailed();
      return;
    }
    if (wantsVerification && !isInspectionReady) {
      showAlert('Please wait for the Strumo Verification charge or switch it off.');
      return;
    }
    const updated = await updateUserShippingInfo(addressPayload);
    if ('error' in updated) {
      log.warn('shipping details failed', { status: (updated.error as { status?: unknown }).status ?? null });
      checkoutFailed(updated.error);
      return;
    }
    const created = await createOrder(body);
    if ('error' in created) {
      log.warn('order failed', { status: (created.error as { status?: unknown }).status ?? null });
      checkoutFailed(created.error);
      return;
    }
    const orderId = created.data.data?.orderId;
    if (!orderId) {
      log.warn('order answered without an id');
      checkoutFailed();
      return;
    }
    void trackEvent([STRINGS.netcore, STRINGS.firebase], eventName.orderPlaced, {
      orderId,
      ...listingEventFields(product),
      verification: wantsVerification,
      shippingCost: body.shipping.price,
      totalPrice: total,
    });
    const payment = { orderId, totalPrice: total };
    if (product._id) orders.set(product._id, payment);
    openPayment(payment);
  }

  return async () => {
    if (isRunning.current) return;
    isRunning.current = true;
    try {
      await run();
    } finally {
      isRunning.current = false;
    }
  };
}
