/*
 * Lays the back, share and "more" buttons over a product page and runs the actions behind them.
 * Comparing the viewer's id with the seller's decides whether the menu offers edit and unlist or
 * only a report. Unlisting goes through a confirmation, then the request, then an alert whose
 * button leaves the page. Reporting moves from the menu to a separate sheet, which stays open
 * until the report is accepted. The menu, sheet, chosen reason and unlisting flag are all held
 * here, while the report's progress comes from its mutation hook.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { hostBridge } from '../../../services/hostBridge';
import { ROUTES } from '../../../app/routes';
import { IMAGES } from '../../../src/assets';
import { deviceInfo } from '../../../services/deviceInfo';
import { createLogger } from '../../../services/logger';
import { showAlert } from '../../../ui/alert';
import { Icon } from '../../../ui/icons/Icon';
import { Modal } from '../../../ui/modal';
import { Text } from '../../../ui/Text';
import { USED_GEAR_BUY_COLORS, SPACING, FONT_SIZES } from '../../../ui/theme';
import {
  productReport,
  useLazyToggleProductQuery,
  useReportProductMutation,
  type ReportReasonId,
} from '../api/productApi';
import type { UsedGearProduct } from '../records';
import { ReportSheet } from './ReportSheet';

const log = createLogger('ProductActions');

/**
 * The two Connect ids only choose which menu is drawn; neither is sent along with an action.
 */
export interface HeaderButtonsProps {
  /** The product page's share operation. */
  onShare: () => void;
  /** The seller's Connect user id. */
  connect_id?: string;
  /** The viewer's Connect user id. */
  self_id?: string;
  /**
   * Its id field names the listing in the edit, unlist and report calls, unlike the checkout,
   * which orders by _id.
   */
  productData: UsedGearProduct;
  /** The customer token handed on to the listing edit. */
  SHOPIFY_TOKEN?: string;
  /** Handed over by the product page; the actions do not read it. */
  jwtUsedGearToken?: string;
}

/** The back, share and "more" buttons over the product page, with the owner's and everybody else's menu. */
export function HeaderButtons({
  onShare,
  connect_id,
  self_id,
  productData,
  SHOPIFY_TOKEN,
}: HeaderButtonsProps) {
  const navigation = useNavigation();
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const [isReportOpen, setIsReportOpen] = useState(false);
  // A reason is selected from the start, so a report can be submitted without touching the list.
  // The choice is kept here rather than in the sheet, so closing and reopening the sheet does not
  // reset it.
  const [reason, setReason] = useState<ReportReasonId>('STANDARDVIOLATION');
  // Covers only the request, not the confirmation before it; it drives the spinner, the label and
  // the disabled state of the menu entry.
  const [isUnlisting, setIsUnlisting] = useState(false);
  // The lazy form sends nothing on render. The request starts only when unlistProduct calls the
  // trigger, which matters because it changes the listing.
  const [toggleProduct] = useLazyToggleProductQuery();
  const [reportProduct, { isLoading: isReporting }] = useReportProductMutation();

  // The first test is needed because two missing ids would otherwise be equal and make a viewer
  // without an id the owner. Such a viewer gets the report menu.
  const isOwner = !!self_id && self_id === connect_id;
  // An id that is not a string becomes '', which submitReport treats as no id at all.
  const listingId = typeof productData.id === 'string' ? productData.id : '';

  // Goes back one page if there is one and otherwise opens the host's used-gear home, so a page
  // opened directly by the host still has a way out.
  const leavePage = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else hostBridge.openUsedGearHome();
  };

  // Android hands over to the host's used-gear home whatever lies below; iOS pops the page.
  const handleBack = () => {
    // This platform split applies to the back button alone; the OK after unlisting calls leavePage
    // on both platforms.
    if (deviceInfo.platform() === 'android') hostBridge.openUsedGearHome();
    else leavePage();
  };

  const handleEditProduct = () => {
    navigation.navigate(ROUTES.editProduct, { product_id: listingId, productData, SHOPIFY_TOKEN });
    // Navigating does not clear this component's state, so the menu has to be closed by hand or it
    // could still be open on return.
    setIsMenuOpen(false);
  };

  const unlistProduct = async () => {
    setIsUnlisting(true);
    try {
      // unwrap turns a failed request into a thrown error. Without it the call would resolve
      // either way and the success alert would show after a failure.
      await toggleProduct(listingId).unwrap();
      setIsUnlisting(false);
      // Closed on success only. After a failure the menu stays open, so the owner can try again
      // from the same entry.
      setIsMenuOpen(false);
      // The page is left when OK is pressed and not before, which gives the owner time to read the
      // message.
      showAlert('Product Unlisted', 'Your product has been successfully unlisted.', [
        { text: 'OK', onPress: leavePage },
      ]);
    } catch (error) {
      log.warn('Unlist failed:', error);
      // Lowered here as well as on success; otherwise the entry would stay disabled with its
      // spinner after a failure.
      setIsUnlisting(false);
      showAlert('Unlist Failed', 'There was an error unlisting your product.', [{ text: 'OK' }]);
    }
  };

  const handleUnlistProduct = () => {
    // Repeats the entry's disabled state in the handler, so no new confirmation opens while a
    // request is running.
    if (isUnlisting) return;
    // Nothing is sent until the destructive button is pressed; Cancel has no handler and leaves
    // the menu as it was.
    showAlert('Unlist Product', 'Are you sure you want to unlist this product?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Unlist', style: 'destructive', onPress: () => void unlistProduct() },
    ]);
  };

  const handleReportProduct = () => {
    // Both changes come from one press and are rendered together, so the sheet takes the menu's
    // place in a single step.
    setIsReportOpen(true);
    setIsMenuOpen(false);
  };

  const submitReport = async () => {
    // A listing without its public id cannot be named in a report: nothing is sent.
    const result = listingId
      ? await reportProduct(productReport(listingId, reason))
      : { error: 'No listing id' };
    // The mutation is not unwrapped here, so it resolves to an object with either data or error.
    // The missing-id case above imitates that shape, and one check handles both.
    if ('error' in result) {
      log.warn('Report failed:', result.error);
      showAlert('Report Failed', 'There was an error submitting your report.', [{ text: 'OK' }]);
      // Leaves the sheet open with its reason still chosen, ready for another attempt.
      return;
    }
    // The sheet closes before the thank-you alert, so pressing OK returns straight to the product
    // page.
    setIsReportOpen(false);
    showAlert('Report Submitted', 'Thank you for your report. Our team will review it shortly.', [
      { text: 'OK' },
    ]);
  };

  // With box-none the bar itself takes no touches, so the page below still receives those that
  // land between the buttons. In the menu, the full-size Pressable is drawn before the entries and
  // lies beneath them: a tap outside closes the menu, a tap on an entry reaches that entry.
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={handleBack}
        style={styles.back}
      >
        <Image source={IMAGES.ic_back_circle} style={styles.backPicture} />
      </Pressable>
      <View style={styles.right}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Share"
          onPress={onShare}
          style={styles.round}
        >
          <Icon name="share" size={20} color={USED_GEAR_BUY_COLORS.icon} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="More"
          onPress={() => setIsMenuOpen(true)}
          style={styles.round}
        >
          <Icon name="more-vertical" size={20} color={USED_GEAR_BUY_COLORS.icon} />
        </Pressable>
      </View>

      <Modal
        visible={isMenuOpen}
        transparent
        animationType="fade"
        onRequestClose={() => setIsMenuOpen(false)}
        accessibilityLabel="Product actions"
      >
        <View style={styles.overlay}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setIsMenuOpen(false)}
            accessibilityRole="button"
            accessibilityLabel="Close menu"
          />
          <View style={styles.menu}>
            {isOwner ? (
              <>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Edit Product"
                  onPress={handleEditProduct}
                  style={styles.entry}
                >
                  <Icon name="pencil" size={18} color={USED_GEAR_BUY_COLORS.icon} />
                  <Text style={styles.entryText}>Edit Product</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={isUnlisting ? 'Unlisting...' : 'Unlist Product'}
                  accessibilityState={{ disabled: isUnlisting, busy: isUnlisting }}
                  disabled={isUnlisting}
                  onPress={handleUnlistProduct}
                  style={styles.entry}
                >
                  {isUnlisting ? (
                    <ActivityIndicator size="small" color={USED_GEAR_BUY_COLORS.destructive} />
                  ) : null}
                  <Text style={[styles.entryText, styles.destructive]}>
                    {isUnlisting ? 'Unlisting...' : 'Unlist Product'}
                  </Text>
                </Pressable>
              </>
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Report Product"
                onPress={handleReportProduct}
                style={styles.entry}
              >
                <Icon name="circle-alert" size={18} color={USED_GEAR_BUY_COLORS.icon} />
                <Text style={styles.entryText}>Report Product</Text>
              </Pressable>
            )}
          </View>
        </View>
      </Modal>

      <ReportSheet
        isOpen={isReportOpen}
        reason={reason}
        onChooseReason={setReason}
        isSubmitting={isReporting}
        onSubmit={() => void submitReport()}
        onClose={() => setIsReportOpen(false)}
      />
    </View>
  );
}

/**
 * Shared side length of the back, share and more buttons. Half of it, 20, is the corner radius
 * that turns the 40 by 40 square into a circle, so both follow when this changes.
 */
const ROUND = 40;

/**
 * The bar is positioned absolutely and raised by zIndex, so it floats over the page and takes no
 * room in its layout. The overlay aligns its content to the right, which puts the menu on the side
 * of the button that opens it.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: SPACING.md,
    paddingTop: SPACING.md,
  },
  back: { width: ROUND, height: ROUND, alignItems: 'center', justifyContent: 'center' },
  backPicture: { width: ROUND, height: ROUND, opacity: 0.6 },
  right: { flexDirection: 'row', gap: SPACING.smPlus },
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: USED_GEAR_BUY_COLORS.roundButton,
  },
  overlay: {
    flex: 1,
    backgroundColor: USED_GEAR_BUY_COLORS.overlay,
    alignItems: 'flex-end',
    paddingTop: 60, // Off the spacing scale on purpose: drops the menu below the header buttons.
    paddingRight: SPACING.md,
  },
  menu: {
    minWidth: 180,
    backgroundColor: USED_GEAR_BUY_COLORS.menu,
    borderRadius: 8,
    paddingVertical: SPACING.xs,
    shadowColor: USED_GEAR_BUY_COLORS.menuShadow,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.smPlus,
    paddingHorizontal: SPACING.mdPlus,
    paddingVertical: SPACING.md,
  },
  entryText: { fontSize: FONT_SIZES.mdPlus, color: USED_GEAR_BUY_COLORS.text },
  destructive: { color: USED_GEAR_BUY_COLORS.destructive },
});
