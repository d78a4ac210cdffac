/*
 * Draws the top text block of a product page and leaves out whatever part has no value. Both
 * prices are normalised first, and a single comparison of the two decides whether the struck new
 * price, the badge and the saving line appear. Meanwhile a hook looks up the new item's web page
 * by SKU; both price links open that address once it is known. The only other state is whether a
 * long description is folded.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { NEW_PRICE_CONFIG } from '../../../config/newPrice';
import { outsideApps } from '../../../services/outsideApps';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import { USED_GEAR_BUY_COLORS, SPACING, FONT_SIZES } from '../../../ui/theme';
import { getConditionStyle, mapConditionToLabel } from '../model/conditions';
import { hasLookupSku, getDudUdevProductUrl } from '../model/newPriceLookup';
import { formatPrice, presentAmount, savingPercent } from '../model/priceText';

/**
 * Every field is optional, and the two prices may arrive as numbers or as text. Despite its name,
 * discount is the used price itself and not an amount taken off.
 */
export interface HeaderProps {
  title?: string;
  manufacturer?: string;
  /** The price of the item new, in rupees. */
  price?: number | string;
  /** The listing's used price, in rupees. */
  discount?: number | string;
  condition?: string;
  description?: string;
  /** The web shop's SKU of the item new. */
  sku?: string;
}

/**
 * Length in characters above which a description is cut: one of exactly 250 is shown whole, one of
 * 251 shows its first 250 followed by dots and gets the Read More link.
 */
const FOLD_AT = 250;

/** The web shop's page of the item new, looked up again for every other SKU; only the latest counts. */
function useNewGearUrl(sku: string | undefined): string | undefined {
  // The answer is stored together with the SKU it belongs to, so it can be told apart from an
  // answer for a different item.
  const [found, setFound] = useState<{ sku: string; url: string | undefined }>();
  useEffect(() => {
    // Without a usable SKU nothing is asked. Any earlier answer may stay in state, as the
    // comparison at the end no longer matches it.
    if (!hasLookupSku(sku)) return undefined;
    // Each run of the effect has its own flag, so a slow answer for an old SKU finds its own flag
    // lowered even while a newer lookup is under way.
    let isCurrent = true;
    void getDudUdevProductUrl(sku, NEW_PRICE_CONFIG.token).then((url) => {
      if (isCurrent) setFound({ sku, url });
    });
    // Runs before the effect for the next SKU and on unmount; from then on the pending answer is
    // dropped.
    return () => {
      isCurrent = false;
    };
  }, [sku]);
  // Covers the renders between a SKU change and its answer: after a change from A to B, the stored
  // page of A is held back and the result is undefined until B's lookup is in.
  return found && found.sku === sku ? found.url : undefined;
}

/**
 * Also narrows the type, which lets the code below read length and slice without further checks.
 * Text made only of spaces counts as present.
 */
const isPresentText = (value: string | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** The product page's block of title, maker, prices and saving, condition and description. */
export function Header({ title, manufacturer, price, discount, condition, description, sku }: HeaderProps) {
  // Starts folded and matters only for a long description; a short one ignores it.
  const [isFolded, setIsFolded] = useState(true);
  const newGearUrl = useNewGearUrl(sku);

  const newPrice = presentAmount(price);
  const usedPrice = presentAmount(discount);
  // Strictly greater, so equal prices show no saving, and a missing price on either side rules the
  // comparison out. TypeScript carries these checks along with the constant, which is why the
  // subtraction below needs none of its own.
  const isCheaperThanNew = newPrice !== undefined && usedPrice !== undefined && newPrice > usedPrice;
  const percent = savingPercent(newPrice, usedPrice);
  const isLong = isPresentText(description) && description.length > FOLD_AT;
  // Cuts by position and not at a word's end, so the dots may follow half a word.
  const shownDescription = isLong && isFolded ? `${description.slice(0, FOLD_AT)}...` : description;
  const conditionStyle = isPresentText(condition) ? getConditionStyle(condition) : undefined;

  const openNewGear = () => {
    // Until the lookup has answered, or when it found no page, a press on either price link does
    // nothing.
    if (newGearUrl) void outsideApps.openUrl(newGearUrl);
  };

  const struckText = `₹${formatPrice(newPrice)}`;
  // A percentage of 0 or undefined gives an empty text, which hides the badge while the struck
  // price stays.
  const badgeText = percent ? `${percent}% less` : '';
  // With 50000 new and 40000 used the line names a saving of 10000. The 0 is only there to keep
  // the expression valid; the line is not drawn when the used price is not lower.
  const savingText = `Save ₹${formatPrice(isCheaperThanNew ? newPrice - usedPrice : 0)} compared to new`;

  // The used price stands alone when there is no higher new price to compare with. The condition
  // box takes its fill and label colours from one style record, looked up by the raw condition,
  // while the text shown is the mapped label.
  return (
    <View style={styles.block}>
      {isPresentText(title) ? <Text style={styles.title}>{title}</Text> : null}
      {isPresentText(manufacturer) ? <Text style={styles.maker}>{`By ${manufacturer}`}</Text> : null}
      <View style={styles.priceRow}>
        {usedPrice !== undefined ? <Text style={styles.price}>{`₹${formatPrice(usedPrice)}`}</Text> : null}
        {isCheaperThanNew ? (
          <Pressable
            // Named by its two texts: a label of its own would not read as they show.
            accessibilityRole="link"
            onPress={openNewGear}
            style={styles.newGroup}
          >
            <Text style={styles.struck}>{struckText}</Text>
            {badgeText ? (
              <View style={styles.badge}>
                <Icon name="tag" size={12} color={USED_GEAR_BUY_COLORS.onBadge} />
                <Text style={styles.badgeText}>{badgeText}</Text>
              </View>
            ) : null}
          </Pressable>
        ) : null}
      </View>
      {isCheaperThanNew ? (
        <Pressable accessibilityRole="link" accessibilityLabel={savingText} onPress={openNewGear}>
          <Text style={styles.saving}>{savingText}</Text>
        </Pressable>
      ) : null}
      {isPresentText(condition) && conditionStyle ? (
        <View
          style={[
            styles.conditionBox,
            { backgroundColor: USED_GEAR_BUY_COLORS.condition[conditionStyle.bgColor] },
          ]}
        >
          <Text style={styles.conditionText}>
            {'Condition: '}
            <Text
              style={[
                styles.conditionLabel,
                { color: USED_GEAR_BUY_COLORS.condition[conditionStyle.textColor] },
              ]}
            >
              {mapConditionToLabel(condition)}
            </Text>
          </Text>
        </View>
      ) : null}
      {isPresentText(description) ? (
        <View style={styles.description}>
          <Text style={styles.descriptionTitle}>Description</Text>
          <Text style={styles.descriptionText}>{shownDescription}</Text>
          {isLong ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={isFolded ? 'Read More' : 'Read Less'}
              onPress={() => setIsFolded((folded) => !folded)}
              style={styles.foldLink}
            >
              <Text style={styles.foldText}>{isFolded ? 'Read More' : 'Read Less'}</Text>
              <Icon
                name={isFolded ? 'chevron-down' : 'chevron-up'}
                size={14}
                color={USED_GEAR_BUY_COLORS.link}
              />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The price row wraps, so on a narrow screen the struck price and its badge move together to the
 * next line instead of being squeezed.
 */
const styles = StyleSheet.create({
  block: {
    paddingHorizontal: SPACING.lg,
    paddingTop: SPACING.lg,
    paddingBottom: SPACING.sm,
    gap: SPACING.xsPlus,
  },
  title: { fontSize: FONT_SIZES.xxxl, fontWeight: '700', color: USED_GEAR_BUY_COLORS.text },
  maker: { fontSize: FONT_SIZES.md, color: USED_GEAR_BUY_COLORS.mutedText },
  priceRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: SPACING.smPlus },
  price: { fontSize: FONT_SIZES.display, fontWeight: '700', color: USED_GEAR_BUY_COLORS.text },
  newGroup: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  struck: {
    fontSize: FONT_SIZES.lg,
    color: USED_GEAR_BUY_COLORS.struckPrice,
    textDecorationLine: 'line-through',
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    backgroundColor: USED_GEAR_BUY_COLORS.badge,
    borderRadius: 4,
    paddingHorizontal: SPACING.xsPlus,
    paddingVertical: SPACING.xxs,
  },
  badgeText: { fontSize: FONT_SIZES.sm, fontWeight: '600', color: USED_GEAR_BUY_COLORS.onBadge },
  saving: { fontSize: FONT_SIZES.md, fontWeight: '600', color: USED_GEAR_BUY_COLORS.saving },
  conditionBox: {
    alignSelf: 'flex-start',
    borderRadius: 6,
    paddingHorizontal: SPACING.smPlus,
    paddingVertical: SPACING.xsPlus,
  },
  conditionText: { fontSize: FONT_SIZES.md, color: USED_GEAR_BUY_COLORS.bodyText },
  conditionLabel: { fontWeight: '700' },
  description: { marginTop: SPACING.sm, gap: SPACING.xs },
  descriptionTitle: { fontSize: FONT_SIZES.lg, fontWeight: '700', color: USED_GEAR_BUY_COLORS.text },
  descriptionText: { fontSize: FONT_SIZES.md, lineHeight: 20, color: USED_GEAR_BUY_COLORS.bodyText },
  foldLink: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs, alignSelf: 'flex-start' },
  foldText: { fontSize: FONT_SIZES.md, fontWeight: '600', color: USED_GEAR_BUY_COLORS.link },
});
