/*
 * Shows one listing's checkout and holds the state its cards share: the address payload, delivery
 * pincode, shipping choice and inspection charge. The route's parameters seed that state, and the
 * cards report changes back through setters. The address card supplies the pincode, which the
 * shipping card takes in before it hands back a choice. From these values each render works out
 * the total for the footer and passes everything to the payment hook, which does its checks only
 * when the button is pressed.
 */
import { useQuery } from '@apollo/client/react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useLaunchContext } from '../../../app/ContextState';
import { HOST_SCREEN_IDS, type ROUTES, type RootParamList } from '../../../app/routes';
import { useHostScreen } from '../../../app/useHostScreen';
import { useLogScreen } from '../../../app/useLogScreen';
import { STRINGS, eventName, screenName, trackEvent } from '../../../services/analytics';
import type { RootState } from '../../../state/store';
import { Text } from '../../../ui';
import { USED_GEAR_CHECKOUT_COLORS as C } from '../../../ui/theme';
import { useLayerWindow } from '../../../ui/viewers/useLayerWindow';
import { storeUsedGearTokens } from '../../browse';
import type { UsedGearAppUserUpdate } from '../address/addressPayload';
import { GET_USER_SHIPPING_ADDRESSES } from '../address/documents';
import { ShippingAddress } from '../address/ShippingAddress';
import { StrumoVerification } from '../components/StrumoVerification';
import { rupeesOf } from '../money';
import { formatPrice } from '../priceText';
import { readCustomerAddresses, type UsedGearProduct } from '../records';
import { CheckoutHeader } from './CheckoutHeader';
import { listingEventFields } from './listingEventFields';
import { ProductInfoCard } from './ProductInfoCard';
import { ShippingOptions } from './ShippingOptions';
import { totalPaise, type ShippingChoice } from './shippingChoice';
import { useProceedToPayment } from './useProceedToPayment';

/**
 * The object's identity matters as well as its content: the screen compares it by reference to
 * notice that it was opened for a new listing.
 */
export interface UsedGearCheckoutParams {
  productData: UsedGearProduct;
  wantsVerification: boolean;
  /** The inspection cost shown on the product page; 0 when it was not wanted. */
  price: number;
}

type CheckoutRoute = RouteProp<RootParamList, typeof ROUTES.usedGearCheckout>;

/** The checkout of one used-gear listing: address, inspection, shipping, then the order and its payment. */
export function UsedGearProductCheckout() {
  // Can be undefined or lack a listing, so the reads below use optional chaining and the screen
  // still renders.
  const params = useRoute<CheckoutRoute>().params;
  const launch = useLaunchContext();
  const { height } = useLayerWindow();
  const authCustomerToken = useSelector((state: RootState) => state.auth.customerAccessToken);
  const authUsedGearToken = useSelector((state: RootState) => state.auth.jwtUsedGearToken);
  // The store's token wins over the launch one. Using || rather than ?? lets an empty token in the
  // store fall through to the launch token too, and '' at the end means no customer.
  const customerAccessToken = authCustomerToken || launch.customerAccessToken || '';
  const jwtUsedGearToken = authUsedGearToken || launch.jwtUsedGearToken || '';

  // The parameters in use, kept apart from the route's so that later parameters without a listing
  // do not wipe the one on screen.
  const [taken, setTaken] = useState<UsedGearCheckoutParams | undefined>(params);
  const [wantsVerification, setWantsVerificationState] = useState(params?.wantsVerification === true);
  const [verificationCost, setVerificationCostState] = useState(params?.price ?? 0);
  // The card's charge is in once it has reported it for the inspection being on.
  const [isChargeIn, setChargeIn] = useState(false);
  // Stays undefined until the shipping card reports a choice; orderBodyOf then yields no order,
  // and a press asks for a shipping option.
  const [choice, setChoice] = useState<ShippingChoice | undefined>();
  const [deliveryPincode, setDeliveryPincode] = useState<string | undefined>();
  const [addressPayload, setAddressPayload] = useState<UsedGearAppUserUpdate | undefined>();

  // New route parameters with a listing are taken over, as the product page hands them.
  if (params?.productData && params !== taken) {
    // Setting state during render makes React render again at once, before the children see the
    // old listing with the new parameters. The test against taken ends the loop, because the
    // second pass finds both equal.
    setTaken(params);
    setWantsVerificationState(params.wantsVerification === true);
    setVerificationCostState(params.price ?? 0);
    // A charge reported for the previous listing must not let this one through, so the card has to
    // report again.
    setChargeIn(false);
  }
  const product = taken?.productData;

  // Goes to the network on mount instead of answering from the cache. Without a customer token the
  // query is skipped, and the address card gets undefined rather than an empty list.
  const { data: addressesAnswer } = useQuery(GET_USER_SHIPPING_ADDRESSES, {
    variables: { customerAccessToken },
    fetchPolicy: 'network-only',
    skip: !customerAccessToken,
  });
  // One reading per answer: the address list chooses anew whenever the customer it gets changes.
  const addresses = useMemo(
    () => (addressesAnswer === undefined ? undefined : readCustomerAddresses(addressesAnswer)),
    [addressesAnswer],
  );

  // Summed in paise, so fractions of a rupee add up exactly. A listing at 10000 with a 500
  // inspection and a 150 shipping fee gives 10650; with pickup, or before a choice, it gives
  // 10500.
  const total = rupeesOf(totalPaise(choice, verificationCost, product?.price));

  useHostScreen(HOST_SCREEN_IDS.usedGearCheckout);
  useLogScreen(screenName.usedGear.checkoutScreen);

  // The used-gear client reads the user's tokens from the secure store.
  useEffect(() => {
    void storeUsedGearTokens({ jwtUsedGearToken, customerAccessToken });
  }, [jwtUsedGearToken, customerAccessToken]);

  // A ref rather than state, since marking the event as sent needs no render. It lasts as long as
  // the mounted screen, so a second listing taken over here sends no second start event.
  const hasStarted = useRef(false);
  useEffect(() => {
    // Without a listing the flag stays down, so the event can still go out once parameters with a
    // listing arrive.
    if (!taken?.productData || hasStarted.current) return;
    hasStarted.current = true;
    const listing = taken.productData;
    // Built from the parameters rather than the live state: the total has no shipping yet, and
    // later changes to the switch or the charge do not alter it.
    void trackEvent([STRINGS.netcore, STRINGS.firebase], eventName.usedGearCheckoutStarted, {
      ...listingEventFields(listing),
      shippingCost: null,
      brand: listing.vendor ?? null,
      verification: taken.wantsVerification === true,
      totalPrice: rupeesOf(totalPaise(undefined, taken.price ?? 0, listing.price)),
    });
  }, [taken]);

  // Any flip of the switch drops the earlier confirmation, so with the inspection on, payment
  // waits until the card reports a charge again.
  const setWantsVerification = (wants: boolean) => {
    setWantsVerificationState(wants);
    setChargeIn(false);
  };
  const setVerificationCost = (cost: number) => {
    setVerificationCostState(cost);
    // A cost of 0 counts as not reported, which keeps the payment hook asking the buyer to wait or
    // switch the inspection off.
    setChargeIn(cost > 0);
  };

  // Gets fresh values on each render and reads the latest at the press. The total is the very
  // number shown in the footer, and it goes on to the payment screen.
  const proceed = useProceedToPayment({
    product,
    addressPayload,
    choice,
    wantsVerification,
    verificationCost,
    isInspectionReady: isChargeIn,
    total,
  });

  const productPrice = typeof product?.price === 'number' ? product.price : undefined;

  // The footer lies over the scrolling cards, hence the spacer of 30% of the window height: 240 in
  // a window 800 high. The shipping card's setShippingCost receives the whole choice, option and
  // fee, not a bare number.
  return (
    <View style={styles.screen}>
      <CheckoutHeader />
      <ScrollView contentContainerStyle={styles.cards}>
        <ProductInfoCard product={product} />
        <ShippingAddress
          userShippingData={addresses}
          onSelectAddressPayload={setAddressPayload}
          customerAccessToken={customerAccessToken}
          setDeliveryPincode={setDeliveryPincode}
        />
        <StrumoVerification
          wantsVerification={wantsVerification}
          setWantsVerification={setWantsVerification}
          verificationCost={verificationCost}
          setVerificationCost={setVerificationCost}
          productPrice={productPrice}
        />
        <ShippingOptions
          productData={product}
          deliveryPincode={deliveryPincode}
          setShippingCost={setChoice}
        />
        {/* Room below the last card, so the fixed footer never hides it. */}
        <View style={{ height: height * 0.3 }} />
      </ScrollView>
      <View style={styles.footer}>
        <Text style={styles.total}>Total ₹{formatPrice(total)}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="PROCEED TO PAYMENT"
          style={styles.proceed}
          onPress={() => void proceed()}
        >
          <Text style={styles.proceedText}>PROCEED TO PAYMENT</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.background },
  cards: { paddingVertical: 8, gap: 8 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    gap: 10,
    backgroundColor: C.footer,
    borderTopWidth: 1,
    borderTopColor: C.line,
  },
  total: { fontSize: 20, fontWeight: 'bold', color: C.title, textAlign: 'right' },
  proceed: {
    height: 48,
    width: '100%',
    borderRadius: 8,
    backgroundColor: C.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  proceedText: { color: C.onButton, fontWeight: 'bold', fontSize: 15 },
});
