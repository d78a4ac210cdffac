/*
 * Collects what an order for one listing needs and passes it to useProceedToPayment. The route
 * parameters are copied into state, and from there the chosen address supplies the pincode, the
 * pincode drives the shipping quote, and the shipping choice and inspection charge feed one total.
 * That total is both shown in the footer and handed to the payment step. Two blocks set state
 * during render, to adopt new parameters and to drop an outdated shipping choice, so each must
 * make its own condition false.
 */
import { useQuery } from '@apollo/client/react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { HOST_SCREEN_IDS, type ROUTES, type RootParamList } from '../../../app/routes';
import { useTokens } from '../../../app/tokens';
import { useHostScreen } from '../../../app/useHostScreen';
import { useLogScreen } from '../../../app/useLogScreen';
import { STRINGS, eventName, screenName, trackEvent } from '../../../services/analytics';
import { Text } from '../../../ui';
import { USED_GEAR_CHECKOUT_COLORS as C, SPACING, FONT_SIZES } from '../../../ui/theme';
import { useLayerWindow } from '../../../ui/viewers/useLayerWindow';
import { storeUsedGearTokens } from '../../browse';
import { GET_USER_SHIPPING_ADDRESSES } from '../address/documents';
import { ShippingAddress } from '../address/ShippingAddress';
import { useAddressChoice } from '../address/useAddressChoice';
import { StrumoVerification } from '../components/StrumoVerification';
import { rupeesOf } from '../model/money';
import { formatPrice } from '../model/priceText';
import { readCustomerAddresses, type UsedGearProduct } from '../records';
import { CheckoutHeader } from '../checkout/CheckoutHeader';
import { listingEventFields } from '../checkout/listingEventFields';
import { ProductInfoCard } from '../checkout/ProductInfoCard';
import { ShippingOptions } from '../checkout/ShippingOptions';
import { totalPaise, type ShippingChoice } from '../checkout/shippingChoice';
import { useProceedToPayment } from '../checkout/useProceedToPayment';
import { useShippingQuote } from '../checkout/useShippingQuote';
import { useVerificationCharge } from '../hooks/useVerificationCharge';

/**
 * The price of the gear is not a field of its own here: it is productData.price, while price below
 * covers the inspection alone.
 */
export interface UsedGearCheckoutParams {
  productData: UsedGearProduct;
  wantsVerification: boolean;
  /** The inspection cost shown on the product page; 0 when it was not wanted. */
  price: number;
}

/** The inspection as the product page hands it: the choice, and the charge it showed for it. */
const inspectionOf = (params: UsedGearCheckoutParams | undefined) => ({
  wants: params?.wantsVerification === true,
  held: params?.price ?? 0,
});

type CheckoutRoute = RouteProp<RootParamList, typeof ROUTES.usedGearCheckout>;

/** The checkout of one used-gear listing: address, inspection, shipping, then the order and its payment. */
export function UsedGearProductCheckout() {
  // The parameters can be missing at run time despite their type, which is why reads of them go
  // through optional chaining.
  const params = useRoute<CheckoutRoute>().params;
  const { height } = useLayerWindow();
  const tokens = useTokens();
  const customerAccessToken = tokens.checkoutCustomer ?? '';
  const jwtUsedGearToken = tokens.checkoutUsedGear ?? '';

  // The parameters last adopted, compared with the route's by reference. Later parameters without
  // a listing don't replace them, so the checkout keeps the listing it has.
  const [taken, setTaken] = useState<UsedGearCheckoutParams | undefined>(params);
  // The buyer's inspection choice, and the charge the product page handed over, shown until asked anew.
  const [verification, setVerification] = useState(() => inspectionOf(params));
  const [choice, setChoice] = useState<ShippingChoice | undefined>();
  // The last pincode seen, kept to tell the first pincode from a change to another one.
  const [quotedPincode, setQuotedPincode] = useState<string | undefined>();

  // New route parameters with a listing are taken over, as the product page hands them.
  if (params?.productData && params !== taken) {
    // Setting state during render makes React render again before it shows anything, so the buyer
    // never sees the old listing under new parameters. On that second pass params equals taken and
    // the block is skipped; without this line it would loop.
    setTaken(params);
    setVerification(inspectionOf(params));
  }
  const product = taken?.productData;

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

  // A null customer becomes undefined, so the hook has a single form of "no customer" to handle.
  const address = useAddressChoice(addresses?.customer ?? undefined);
  const quote = useShippingQuote(product, address.pincode);
  const charge = useVerificationCharge(product?.price, verification.wants, verification.held);
  // A positive cost alone is not enough: 500 in any state but 'answered' is not ready, and neither
  // is an answered cost of 0.
  const isInspectionReady = charge.state === 'answered' && charge.cost > 0;

  // A fee quoted for another pincode no longer holds: a shipping choice is made again.
  if (address.pincode && address.pincode !== quotedPincode) {
    setQuotedPincode(address.pincode);
    // Going from no pincode to 560001 only records it. Going on to 110001 clears a 'shipping'
    // choice, while any other option stays. A missing pincode is ignored, so leaving an address
    // and returning to the same pincode keeps the choice.
    if (quotedPincode !== undefined && choice?.option === 'shipping') setChoice(undefined);
  }

  // The parts are summed in paise and converted to rupees once, at the end.
  const total = rupeesOf(totalPaise(choice, charge.cost, product?.price));

  useHostScreen(HOST_SCREEN_IDS.usedGearCheckout);
  useLogScreen(screenName.usedGear.checkoutScreen);

  // The used-gear client reads the user's tokens from the secure store.
  useEffect(() => {
    void storeUsedGearTokens({ jwtUsedGearToken, customerAccessToken });
  }, [jwtUsedGearToken, customerAccessToken]);

  // A ref, so marking the event as sent causes no render. It limits the event to one per mount,
  // even when new parameters replace taken.
  const hasStarted = useRef(false);
  useEffect(() => {
    if (!taken?.productData || hasStarted.current) return;
    hasStarted.current = true;
    const listing = taken.productData;
    // Reports the checkout as it was opened: no shipping choice yet, and the charge the product
    // page handed over instead of the live one.
    void trackEvent([STRINGS.netcore, STRINGS.firebase], eventName.usedGearCheckoutStarted, {
      ...listingEventFields(listing),
      shippingCost: null,
      brand: listing.vendor ?? null,
      verification: taken.wantsVerification === true,
      totalPrice: rupeesOf(totalPaise(undefined, taken.price ?? 0, listing.price)),
    });
  }, [taken]);

  // Any change by the buyer discards the charge carried over from the product page, so from then
  // on the cost has to come from useVerificationCharge itself.
  const setWantsVerification = (wants: boolean) => setVerification({ wants, held: 0 });

  // The footer button is never disabled, so proceed can be called while product or choice is still
  // undefined.
  const proceed = useProceedToPayment({
    product,
    addressPayload: address.payload,
    choice,
    wantsVerification: verification.wants,
    verificationCost: charge.cost,
    isInspectionReady,
    total,
  });

  return (
    <View style={styles.screen}>
      <CheckoutHeader />
      <ScrollView contentContainerStyle={styles.cards}>
        <ProductInfoCard product={product} />
        <ShippingAddress
          userShippingData={addresses}
          customerAccessToken={customerAccessToken}
          chosenId={address.chosenId}
          onChoose={address.choose}
        />
        <StrumoVerification
          wantsVerification={verification.wants}
          setWantsVerification={setWantsVerification}
          charge={charge}
        />
        <ShippingOptions
          productData={product}
          quote={quote}
          chosen={choice?.option}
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

/**
 * The footer lies over the scroll content, and the spacer under the cards is 30% of the window
 * height, such as 240 at 800. Check that the footer still fits within it when adding rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.background },
  cards: { paddingVertical: SPACING.sm, gap: SPACING.sm },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: SPACING.lg,
    gap: SPACING.smPlus,
    backgroundColor: C.footer,
    borderTopWidth: 1,
    borderTopColor: C.line,
  },
  total: { fontSize: FONT_SIZES.xxl, fontWeight: 'bold', color: C.title, textAlign: 'right' },
  proceed: {
    height: 48,
    width: '100%',
    borderRadius: 8,
    backgroundColor: C.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  proceedText: { color: C.onButton, fontWeight: 'bold', fontSize: FONT_SIZES.mdPlus },
});
