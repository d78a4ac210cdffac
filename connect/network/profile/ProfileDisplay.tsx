/*
 * Renders the viewed user's record as a scrolling column of headed rows. The table ABOUT_ROWS sets
 * which rows exist and in what order; isRowShown drops those that do not apply to this user, and
 * renderRow turns each remaining one into elements by its kind. The raw field values pass through
 * the helpers of aboutRows on the way, so the components here receive text or finished card
 * models. Featured cards are worked out once per record and shared by the row and the debug log.
 */
import React, { useEffect, useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useLogScreen } from '../../../app/useLogScreen';
import { screenName } from '../../../services/analytics';
import { createLogger } from '../../../services/logger';
import { ABOUT_COLORS, Text, FONT_SIZES, SPACING } from '../../../ui';
import { Icon } from '../../../ui/icons/Icon';
import type { OptionsListName } from '../../profile_editor';
import {
  ABOUT_ROWS,
  chipText,
  displayValues,
  entriesOf,
  featuredCards,
  isRowShown,
  type AboutField,
  type AboutRow,
  type AboutUser,
} from './aboutRows';
import { FeaturedCard } from './FeaturedCard';
import { getDisplayValue } from './getDisplayValue';

const log = createLogger('ProfileDisplay');

interface ProfileDisplayProps {
  /** The viewed user's record of the user query; nothing while there is none. */
  userData?: AboutUser | null;
}

/** The profile tab: every set field of the viewed profile as a row, and its featured cards. */
export function ProfileDisplay({ userData }: ProfileDisplayProps) {
  // The memo depends on the record's identity: the cards are built again when a new userData
  // object arrives, not on other renders. A record changed in place would keep its old cards.
  const cards = useMemo(() => featuredCards(userData), [userData]);
  // The id is checked at run time before it is used as a string. It serves the log alone, so a
  // record without one still renders.
  const userId = typeof userData?.id === 'string' ? userData.id : undefined;

  // Shown as a screen of its own: on showing, and each time the profile screen regains focus.
  useLogScreen(screenName.connect.profileDataScreen);

  // The effect depends on the number of cards and not on the list, so a refreshed record with the
  // same id and the same count writes no second line.
  useEffect(() => {
    log.debug('About rows of', userId ?? 'no user', 'with', cards.length, 'featured cards');
  }, [userId, cards.length]);

  // Several values share one line: "Rock" and "Jazz" become "Rock, Jazz". The optional listName
  // tells displayValues which options list the field's codes belong to; fields without one leave
  // it out. The heading doubles as the React key, here and in the other kinds of row, so headings
  // in ABOUT_ROWS must differ from each other.
  const renderElements = (heading: string, field: AboutField, listName?: OptionsListName) => (
    <Row key={heading} heading={heading}>
      <Text style={styles.value}>{displayValues(userData?.[field], listName).join(', ')}</Text>
    </Row>
  );

  // The row's kind narrows its type, so each case can read the properties that belong to it, such
  // as tone for chips. A new kind of row needs a case here.
  const renderRow = (row: AboutRow) => {
    switch (row.kind) {
      case 'field':
        return renderElements(row.heading, row.field, row.listName);
      case 'featured':
        return (
          <Row key={row.heading} heading={row.heading}>
            {cards.map((card) => (
              <FeaturedCard key={card.key} card={card} />
            ))}
          </Row>
        );
      // Each code is turned into its display value and then into the chip's text. The key joins
      // code and index because a list may hold a code twice: "ROCK" at places 0 and 1 gives
      // "ROCK-0" and "ROCK-1". The tone "genre" changes both background and text colour; any other
      // tone gets the skill colours.
      case 'chips':
        return (
          <Row key={row.heading} heading={row.heading}>
            <View style={styles.chips}>
              {entriesOf(userData?.[row.field]).map((code, index) => (
                <View
                  key={`${code}-${index}`}
                  style={[styles.chip, row.tone === 'genre' && styles.genreChip]}
                >
                  <Text style={row.tone === 'genre' ? styles.genreChipText : styles.skillChipText}>
                    {chipText(getDisplayValue(row.listName, code))}
                  </Text>
                </View>
              ))}
            </View>
          </Row>
        );
      case 'location':
        return (
          <Row key={row.heading} heading={row.heading}>
            <Location city={userData?.currentCity} hometown={userData?.hometown} />
          </Row>
        );
    }
  };

  // Filtering comes before rendering because renderRow draws a heading without asking whether
  // there is anything to put under it. On Android, nestedScrollEnabled lets this column scroll
  // inside another scrolling view.
  return (
    <ScrollView nestedScrollEnabled contentContainerStyle={styles.column}>
      {ABOUT_ROWS.filter((row) => isRowShown(row, userData)).map(renderRow)}
      {/* Lets the last row scroll clear of the screen's lower edge. */}
      <View style={styles.endBand} />
    </ScrollView>
  );
}

function Row({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.heading}>{heading}</Text>
      {children}
    </View>
  );
}

/**
 * Takes the raw field values and shows up to two lines, one for each place that is set.
 */
function Location({ city, hometown }: { city: unknown; hometown: unknown }) {
  // Only the first display value counts. An empty list leaves the variable undefined, and that
  // line is left out below.
  const [cityText] = displayValues(city);
  const [hometownText] = displayValues(hometown);
  return (
    <View>
      {cityText !== undefined && (
        <View style={styles.place}>
          <Icon name="map-pin" color={ABOUT_COLORS.mark} size={16} />
          <Text style={styles.value}>{`Lives in ${cityText}`}</Text>
        </View>
      )}
      {hometownText !== undefined && (
        <View style={styles.place}>
          <Icon name="house" color={ABOUT_COLORS.mark} size={16} />
          <Text style={styles.value}>{`From ${hometownText}`}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: SPACING.lg, paddingTop: SPACING.md },
  row: { marginBottom: SPACING.lg },
  heading: {
    fontSize: FONT_SIZES.lg,
    fontWeight: 'bold',
    color: ABOUT_COLORS.heading,
    marginBottom: SPACING.xsPlus,
  },
  value: { fontSize: FONT_SIZES.md, lineHeight: 20, color: ABOUT_COLORS.value, flexShrink: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  chip: {
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.xsPlus,
    borderRadius: 16,
    backgroundColor: ABOUT_COLORS.skillChip,
  },
  genreChip: { backgroundColor: ABOUT_COLORS.genreChip },
  skillChipText: { fontSize: FONT_SIZES.smPlus, color: ABOUT_COLORS.skillChipText },
  genreChipText: { fontSize: FONT_SIZES.smPlus, color: ABOUT_COLORS.genreChipText },
  place: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xsPlus, marginBottom: SPACING.xs },
  endBand: { height: 120 },
});
