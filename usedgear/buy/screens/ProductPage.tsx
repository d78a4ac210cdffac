/*
 * Shows one used-gear listing and hands it over to the checkout. useProductPageData turns the
 * route parameters and the launch context into the listing, its seller and the viewer; the page
 * itself holds just the buyer's inspection choice, which useVerificationCharge prices from the
 * listing. Buying passes two gates: canBuy enables the button, then handleBuyNow sends a viewer
 * without an id to registration. What goes on to the checkout is a snapshot in route parameters:
 * the listing, the choice and the charge shown for it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { hostBridge } from '../../../services/hostBridge';
import { HOST_SCREEN_IDS, ROUTES, type RootParamList } from '../../../app/routes';
import { useHostScreen } from '../../../app/useHostScreen';
import { useLogScreen } from '../../../app/useLogScreen';
import { joinUrl } from '../../../config/read';
import { SHOPIFY_CONFIG } from '../../../config/shopify';
import { screenName } from '../../../services/analytics';
import { createLogger } from '../../../services/logger';
import { Text, showAlert } from '../../../ui';
import { USED_GEAR_PRODUCT_COLORS as C, SPACING, FONT_SIZES } from '../../../ui/theme';
import { USPIcons } from '../../browse';
import { Header } from '../components/Header';
import { HeaderButtons } from '../components/HeaderButtons';
import { ImageCarousel } from '../components/ImageCarousel';
import { PincodeComponent } from '../components/PincodeComponent';
import { SellerInfo } from '../components/SellerInfo';
import { ServiceAvailability } from '../components/ServiceAvailability';
import { StrumoVerification } from '../components/StrumoVerification';
import { shareProduct } from '../model/shareText';
import { useVerificationCharge } from '../hooks/useVerificationCharge';
import { isBuyable } from './productPageRules';
import { useProductPageData, type ProductPageParams } from './useProductPageData';

export type { ProductPageParams } from './useProductPageData';

const log = createLogger('ProductPage');

const BUYER_GUIDELINES_PATH = '/pages/used-gear-guidelines/hideheader';
/**
 * The buy bar is positioned absolutely and takes no room in the layout, so the scroll content
 * needs this padding for its last button to scroll clear of the bar. Raise it if the bar grows
 * taller.
 */
const BOTTOM_SPACE = 80;

type ProductPageProps = NativeStackScreenProps<RootParamList, typeof ROUTES.productPage>;

/** One used-gear listing: photos, prices, condition, ways to get it, inspection, seller, and BUY NOW. */
export function ProductPage({ navigation, route }: ProductPageProps) {
  // Parameters are absent when the host opens this as its first screen; the empty object then lets
  // useProductPageData fall back to the ids in the launch context.
  const params: ProductPageParams = route.params ?? {};
  // Until the listing query answers, and after it fails, listing is a shared empty object and not
  // undefined, so fields such as photos can be read without a guard.
  const page = useProductPageData(params);
  const { listing, viewerId } = page;
  const [wantsVerification, setWantsVerification] = useState(false);
  // The price is still undefined on early renders. The hook nevertheless has to run above the
  // loading return further down, because React needs the same hooks in the same order on each
  // render.
  const charge = useVerificationCharge(listing.price, wantsVerification);
  // Both parts must hold: a failed query leaves isListingLoaded false, and a loaded listing still
  // needs a usable id and price. The same flag disables the button, greys it and guards its
  // handler.
  const canBuy = page.isListingLoaded && isBuyable(listing);

  useHostScreen(HOST_SCREEN_IDS.productPage);
  useLogScreen(screenName.usedGear.productScreen);

  useEffect(() => {
    log.info('Product Image URL: ', listing.photos);
  }, [listing.photos]);

  const handleShare = () => void shareProduct(listing);

  // Neither alert button continues to the checkout: after registering, the buyer has to press BUY
  // NOW again.
  const handleBuyNow = () => {
    if (!canBuy) return;
    if (!viewerId) {
      showAlert(
        'Account Required',
        'Please create a Strumo Connect account if you wish to buy used gear from Strumo.',
        [
          { text: 'Dismiss', style: 'cancel' },
          { text: 'OK', onPress: () => hostBridge.openConnectRegistration() },
        ],
      );
      return;
    }
    log.info('checkout started');
    // Here price is the inspection charge, not the price of the gear, which travels inside
    // productData. For gear at 20000 with an inspection costing 500, the checkout receives price
    // 500 and reads 20000 from the listing.
    navigation.navigate(ROUTES.usedGearCheckout, {
      wantsVerification,
      price: charge.cost,
      productData: listing,
    });
  };

  const handleBuyerTerms = () =>
    navigation.navigate(ROUTES.webViewer, {
      url: joinUrl(SHOPIFY_CONFIG.webShopHost, BUYER_GUIDELINES_PATH),
    });

  // Covers the listing and the seller query. The seller query may only start once the listing has
  // named its seller, so the spinner can come back after the listing has arrived. The inspection
  // choice survives that, since its state lives in this component and not in the unmounted
  // content.
  if (page.isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={C.spinner} />
        <Text style={styles.loadingText}>Loading...</Text>
      </View>
    );
  }

  // A failed listing still renders the whole page around the error text, with BUY NOW disabled. In
  // Header, discount receives listing.price, the amount that isBuyable and the inspection charge
  // work with, while price receives dudUdevPrice. Pickup and shipping appear only on a strict
  // true, so a missing flag hides them.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body}>
        <ImageCarousel imageArray={listing.photos} />
        {page.hasListingFailed ? <Text style={styles.error}>This listing could not be loaded.</Text> : null}
        <Header
          title={listing.name}
          manufacturer={listing.vendor}
          price={listing.dudUdevPrice}
          discount={listing.price}
          condition={listing.condition}
          description={listing.descriptionByUser}
          sku={listing.skuShopify}
        />
        {listing.localPickUp === true ? <ServiceAvailability serviceName="Local Pickup" /> : null}
        {listing.shipping === true ? <ServiceAvailability serviceName="Shipping" /> : null}
        {listing.shipping === true ? <PincodeComponent product={listing} /> : null}
        <USPIcons />
        <StrumoVerification
          wantsVerification={wantsVerification}
          setWantsVerification={setWantsVerification}
          charge={charge}
        />
        {viewerId ? (
          <SellerInfo
            userData={page.sellerUser}
            productName={listing.name}
            productPrice={listing.price}
            productShippingAdd={listing.sellerId?.shippingAddress}
            sellerCreated={page.sellerUser?.createdAt}
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Buyer Terms and Conditions"
          onPress={handleBuyerTerms}
          style={styles.termsButton}
        >
          <Text style={styles.termsText}>Buyer Terms and Conditions</Text>
        </Pressable>
      </ScrollView>
      <HeaderButtons
        onShare={handleShare}
        connect_id={page.sellerId}
        self_id={viewerId}
        productData={listing}
        SHOPIFY_TOKEN={page.customerToken}
        jwtUsedGearToken={page.usedGearToken}
      />
      <View style={styles.bottomBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="BUY NOW"
          accessibilityState={{ disabled: !canBuy }}
          disabled={!canBuy}
          onPress={handleBuyNow}
          style={[styles.buyButton, canBuy ? null : styles.buyButtonDisabled]}
        >
          <Text style={styles.buyText}>BUY NOW</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * buyButtonDisabled comes after buyButton in the style array, so it replaces the background colour
 * and leaves the rest of the button as it is.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: C.page },
  loadingText: { marginTop: SPACING.md, color: C.text },
  screen: { flex: 1, backgroundColor: C.page },
  body: { paddingBottom: BOTTOM_SPACE },
  error: { color: C.errorText, marginHorizontal: SPACING.lg, marginTop: SPACING.md, fontWeight: '600' },
  termsButton: {
    width: '95%',
    alignSelf: 'center',
    marginTop: SPACING.md,
    paddingVertical: SPACING.mdPlus,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: C.termsButton,
  },
  termsText: { color: C.onButton, fontWeight: 'bold' },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.smPlus,
    backgroundColor: C.bottomBar,
    borderTopWidth: 1,
    borderTopColor: C.bottomBarLine,
  },
  buyButton: {
    backgroundColor: C.button,
    borderRadius: 8,
    paddingVertical: SPACING.mdPlus,
    alignItems: 'center',
  },
  buyButtonDisabled: { backgroundColor: C.disabledButton },
  buyText: { color: C.onButton, fontWeight: 'bold', fontSize: FONT_SIZES.lg },
});
