/*
 * Draws a horizontal strip of user cards for a section whose query text and variables both come
 * from its entry. The variables are normalised and memoised, `useSectionQuery` runs the query, and
 * the users are read from a field chosen by the operation name. The signed-in user is loaded
 * alongside, because the heading's "view all" press reports it after opening the search with
 * filters taken from the redirect address.
 */
import React, { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { listOf } from '../../../services/answers';
import { createLogger } from '../../../services/logger';
import { Text, SPACING } from '../../../ui';
import { BrowseCard } from '../components/BrowseCard';
import { readSectionUser } from '../records';
import { trackViewAll, useUserData } from '../hooks/useUserData';
import { extractQueryParams } from './extractQueryParams';
import { SectionHeading } from './SectionHeading';
import { sectionStyles } from './sectionStyles';
import { useSectionQuery } from './sectionQuery';
import type { HomeSectionProps } from './types';
import { unwrapSingleNumberArrays } from './unwrapSingleNumberArrays';
import { useFindFriends } from './useFindFriends';

const log = createLogger('SquareListUserUI');

/** Where each operation's users stand in its reply. */
const listField = (operationName: string | undefined) =>
  operationName === 'NewUsers' ? 'newUsers' : operationName === 'Dummy' ? 'friendSuggestions' : 'users';

/**
 * Null, lists and plain values become an empty record, since `Object.entries` throws on null or
 * undefined.
 */
const asRecord = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** A strip of user cards from the entry's users query, with its variables. */
export function SquareListUserUI({
  query,
  operationName,
  title,
  redirectUrl,
  variables,
  count,
}: HomeSectionProps) {
  const findFriends = useFindFriends();
  const { data: ownUser, loading: isUserLoading } = useUserData();
  // An entry without a users input sends an empty one.
  const queryVariables = useMemo(
    () => ({ userInput: unwrapSingleNumberArrays(asRecord(variables?.userInput)) }),
    [variables],
  );
  // A `userInput` field holding [20] is sent as 20, while [20, 30] and ['a'] stay lists.
  const { isInvalid, data, loading, error } = useSectionQuery(query, operationName, queryVariables);

  const users = useMemo(() => {
    // Reads one named field, not the first list of the reply: "NewUsers" reads `newUsers`, and an
    // unknown operation name reads `users`.
    const list = data?.[listField(operationName)];
    return list === undefined || list === null ? [] : listOf(list, 'Home users', readSectionUser);
  }, [data, operationName]);

  useEffect(() => {
    if (error) log.error('Query Error:', error);
  }, [error]);

  if (isInvalid) return <Text style={sectionStyles.error}>Error: Invalid query</Text>;
  // Waits for the own user too, so a press on "view all" has that record to report; a failure of
  // that lookup does not hold the section back.
  if (loading || isUserLoading || error) return <View />;
  if (users.length === 0) return null;

  const handleViewAll = () => {
    // An address ending in "?city=Paris&myRange=25" gives { cities: ['PARIS'], nearMe: 25 }; one
    // without a question mark gives no filters, and the search still opens.
    const filterFields = extractQueryParams(redirectUrl);
    log.info('redirect: ', redirectUrl);
    log.info('queryParams', filterFields);
    findFriends({ filterFields });
    trackViewAll(ownUser?.user, title);
  };

  return (
    <View>
      <SectionHeading
        title={title || 'User List'}
        count={count}
        onViewAll={redirectUrl ? handleViewAll : undefined}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {users.map((user, index) => (
          <BrowseCard
            key={user.id ? String(user.id) : String(index)}
            userId={user.id ?? ''}
            image={user.profileImage?.url || user.coverImage?.url}
            userName={user.username}
            name={user.name ?? ''}
            genre={user.favoriteGenres}
            skills={user.skills}
            city={user.currentCity}
            description={user.description}
            isFindFriends={false}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: SPACING.smPlus },
});
