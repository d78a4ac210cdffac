/*
 * Lets the seller take a product from the catalogue, showing either the chosen product's card or a
 * field that opens a full-screen search. The query text, the open flag and the chosen item all
 * belong to the parent, so a keystroke travels up through onSearchQueryChange and comes back as
 * catalogSearchQuery before it drives the query hook. A pressed result goes up through
 * onProductSelect, and once the parent hands it back as selectedCatalogProduct the card replaces
 * both field and search. Results are a single page, without loading more on scroll.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { createLogger } from '../../../services/logger';
import { Text } from '../../../ui';
import { Icon } from '../../../ui/icons/Icon';
import { Modal } from '../../../ui/modal';
import { USED_GEAR_LISTING_COLORS, FONT_SIZES, SPACING } from '../../../ui/theme';
import { useSearchProductCatalogQuery, type CatalogItem } from '../api';
import { catalogChoice, catalogPrice } from '../model/catalogChoice';
import { formStyles } from './formStyles';

const log = createLogger('CatalogSearch');

/**
 * Shortest text that is sent, counted untrimmed: "ab" is skipped, while "abc" and "ab " are
 * searched. The hint in the empty list spells out the 3 in words, so the two must change together.
 */
export const MIN_QUERY_LENGTH = 3;
/**
 * Serves both as the limit asked of the service and as the cap on the rows shown. The offset stays
 * 0, so a match past the 20th is reached by narrowing the text.
 */
const PAGE_SIZE = 20;

export interface CatalogSearchProps {
  /**
   * Has an effect only while no product is selected, since the card is returned first.
   */
  showCatalogSearch: boolean;
  /**
   * Carries the wanted open state both ways: true when the field is pressed, false from the close
   * button or the system's back request.
   */
  onClose: (isOpen: boolean) => void;
  /**
   * Undefined brings the search field back; any item shows the card instead.
   */
  selectedCatalogProduct: CatalogItem | undefined;
  onClearSelection: () => void;
  /**
   * Receives the whole item. The search does not close itself afterwards: it goes away when the
   * parent sets the selection or lowers showCatalogSearch.
   */
  onProductSelect: (item: CatalogItem) => void;
  catalogSearchQuery: string;
  onSearchQueryChange: (text: string) => void;
  /** The seller's e-mail, once known; the search goes with a placeholder until then. */
  email: string | null;
}

/**
 * Reads the picture, name, vendor and category through catalogChoice, unlike a result row, which
 * shows the item's own fields. A change to that mapping therefore shows here but not in the result
 * list.
 */
function ChosenCard({ item, onClear }: { item: CatalogItem; onClear: () => void }) {
  const choice = catalogChoice(item);
  return (
    <View style={formStyles.card}>
      <View style={styles.cardHeader}>
        <Text style={formStyles.label}>Selected Product</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear selected product"
          onPress={onClear}
          hitSlop={8}
        >
          <Icon name="close" size={20} color={USED_GEAR_LISTING_COLORS.mutedText} />
        </Pressable>
      </View>
      <View style={styles.rowBody}>
        <Image source={{ uri: choice.picture }} style={styles.picture} />
        <View style={styles.lines}>
          <Text style={styles.rowTitle} numberOfLines={2}>
            {choice.name}
          </Text>
          <Text style={styles.rowLine}>{choice.vendor}</Text>
          <Text style={styles.rowLine}>{choice.category}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Hands the item itself back on press, so the parent needs no lookup by id. Only the price is
 * formatted, by catalogPrice; the other lines are shown as they arrive.
 */
function ResultRow({ item, onPress }: { item: CatalogItem; onPress: (item: CatalogItem) => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      // Named by the lines it shows, in their order: an own label would not match what is seen.
      onPress={() => onPress(item)}
      style={[formStyles.card, styles.rowBody]}
    >
      <Image source={{ uri: item.image_url }} style={styles.picture} />
      <View style={styles.lines}>
        <Text style={styles.rowTitle} numberOfLines={2}>
          {item.title}
        </Text>
        <Text style={styles.rowLine}>{item.vendor}</Text>
        <Text style={styles.rowLine}>{item.product_type}</Text>
        <Text style={styles.price}>{catalogPrice(item.price)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Mounted only while the search is open, so the query hook is active only then and autoFocus takes
 * effect at each opening. The text lives in the parent, so closing does not by itself lose it.
 */
function SearchView(props: CatalogSearchProps) {
  const insets = useSafeAreaInsets();
  const q = props.catalogSearchQuery;
  // One flag decides three things: whether a request is made, whether an error may be shown, and
  // which text an empty list gives. With "gu" an earlier failure stays hidden and the typing hint
  // is used.
  const isTooShort = q.length < MIN_QUERY_LENGTH;
  // Every change of the text or the e-mail is a search of its own; the cache answers a repeated one.
  const { data, isError, isFetching } = useSearchProductCatalogQuery(
    { q, email: props.email, item_limit: PAGE_SIZE, offset: 0 },
    { skip: isTooShort },
  );
  // No answer yet gives an empty list, and the slice keeps the cap even if more rows come back: 25
  // items become 20. The spinner needs a fetch without data, so whenever the hook still holds an
  // earlier answer its rows stay in view during the next fetch.
  const items = (data?.items ?? []).slice(0, PAGE_SIZE);
  // Runs on every render, and logs just the row count, not the query or the e-mail.
  log.debug('searchData', items.length);
  const close = () => props.onClose(false);

  // Visible is constant because mounting is what opens the modal. The list's "handled" setting
  // lets the first tap on a row count as a press while the keyboard is up, rather than merely
  // dismissing it.
  return (
    <Modal visible animationType="slide" onRequestClose={close} accessibilityLabel="Search Catalog">
      <View style={[styles.view, { paddingTop: insets.top }]}>
        <View style={formStyles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close search" onPress={close} hitSlop={8}>
            <Icon name="close" size={24} color={USED_GEAR_LISTING_COLORS.text} />
          </Pressable>
          <Text style={formStyles.headerTitle}>Search Catalog</Text>
          <View style={formStyles.headerSpace} />
        </View>
        <View style={styles.body}>
          <Text style={formStyles.note}>
            Search the Strumo product catalogue to find your gear. This helps us promote your product in
            searches and suggestions.
          </Text>
          <Text style={formStyles.note}>
            {"\nIf you don't see your item go back and use the 'Other' option"}
          </Text>
          <TextInput
            accessibilityLabel="Search for products"
            value={q}
            onChangeText={props.onSearchQueryChange}
            placeholder="Search for products..."
            placeholderTextColor={USED_GEAR_LISTING_COLORS.placeholder}
            autoFocus
            style={[formStyles.input, styles.query]}
          />
          {isError && !isTooShort ? (
            <View style={styles.errorBox}>
              <Text style={styles.errorText}>Failed to load products. Please try again.</Text>
            </View>
          ) : null}
          {isFetching && !data ? (
            <View style={styles.searching}>
              <ActivityIndicator size="large" color={USED_GEAR_LISTING_COLORS.spinner} />
              <Text style={formStyles.note}>Searching products...</Text>
            </View>
          ) : (
            <FlatList
              testID="catalog-results"
              data={items}
              keyExtractor={(item, index) => String(item.id ?? index)}
              renderItem={({ item }) => <ResultRow item={item} onPress={props.onProductSelect} />}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              ListEmptyComponent={
                <Text style={styles.empty}>
                  {isTooShort ? 'Type at least 3 characters to search' : 'No products found'}
                </Text>
              }
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

/** The catalogue shortcut of the create form: a field that opens the search, or the chosen product. */
export function CatalogSearch(props: CatalogSearchProps) {
  // The selection is tested before the open flag. If the parent clears the product while
  // showCatalogSearch is still true, the search comes up again at once.
  if (props.selectedCatalogProduct) {
    return <ChosenCard item={props.selectedCatalogProduct} onClear={props.onClearSelection} />;
  }
  return (
    <View style={formStyles.section}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search for your product in the STRUMO catalog"
        onPress={() => props.onClose(true)}
        style={[formStyles.input, styles.field]}
      >
        <Text style={styles.fieldText}>Search for your product in the STRUMO catalog</Text>
        <Icon name="search" size={20} color={USED_GEAR_LISTING_COLORS.mutedText} />
      </Pressable>
      {props.showCatalogSearch ? <SearchView {...props} /> : null}
    </View>
  );
}

/**
 * The picture needs its fixed width and height because a remote image has no size of its own in
 * React Native; the tile colour fills the square until it loads.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fieldText: { fontSize: FONT_SIZES.mdPlus, color: USED_GEAR_LISTING_COLORS.mutedText, flex: 1 },
  cardHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowBody: { flexDirection: 'row', gap: SPACING.md },
  picture: { width: 64, height: 64, borderRadius: 6, backgroundColor: USED_GEAR_LISTING_COLORS.tile },
  lines: { flex: 1 },
  rowTitle: { fontSize: FONT_SIZES.mdPlus, fontWeight: '600', color: USED_GEAR_LISTING_COLORS.text },
  rowLine: { fontSize: FONT_SIZES.smPlus, color: USED_GEAR_LISTING_COLORS.mutedText, marginTop: SPACING.xxs },
  price: {
    fontSize: FONT_SIZES.md,
    fontWeight: '600',
    color: USED_GEAR_LISTING_COLORS.price,
    marginTop: SPACING.xxs,
  },
  view: { flex: 1, backgroundColor: USED_GEAR_LISTING_COLORS.screen },
  body: { flex: 1, padding: SPACING.lg },
  query: { marginVertical: SPACING.md },
  errorBox: {
    backgroundColor: USED_GEAR_LISTING_COLORS.errorBox,
    borderRadius: 8,
    padding: SPACING.md,
    marginBottom: SPACING.md,
  },
  errorText: { color: USED_GEAR_LISTING_COLORS.errorBoxText, fontSize: FONT_SIZES.md },
  searching: { alignItems: 'center', marginTop: 40, gap: SPACING.md }, // Off the spacing scale on purpose: a layout offset for the notice, not a gap between items.
  empty: {
    textAlign: 'center',
    color: USED_GEAR_LISTING_COLORS.mutedText,
    marginTop: SPACING.xxl,
    fontSize: FONT_SIZES.mdPlus,
  },
});
