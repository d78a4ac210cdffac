/*
 * Draws a heading and a horizontal strip of profile cards for a section whose query arrives as
 * text. `useSectionList` supplies the users, `UserGrid` lays them out and `UserCard` draws each
 * one. Both kinds of press leave through `hostBridge`: a card's button passes the user's id, and
 * the heading passes the redirect address unparsed.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { hostBridge } from '../../../services/hostBridge';
import { MEDIA_CONFIG } from '../../../config/media';
import { createLogger } from '../../../services/logger';
import { COLORS, Text, colors, FONT_SIZES, SPACING } from '../../../ui';
import { SectionHeading } from './SectionHeading';
import { sectionStyles } from './sectionStyles';
import { readSectionUser } from '../records';
import { useSectionList } from './sectionQuery';
import type { HomeSectionProps, SectionUser } from './types';

const log = createLogger('UsersListUI');

/**
 * The fallbacks use `||`, so an empty picture address, name or username is replaced just like a
 * missing one.
 */
function UserCard({ user }: { user: SectionUser }) {
  // A user without an id still gets a button, but pressing it only writes the log line.
  const handleViewProfile = () => {
    log.info('Redirecting to Strumo Profile of: ', user.id);
    // The host shows the profile; the layer itself does not navigate.
    if (user.id) hostBridge.showConnectProfile(user.id);
  };
  return (
    <View style={styles.card}>
      <Image
        source={{ uri: user.profileImage?.url || MEDIA_CONFIG.placeholderCardPictureUrl }}
        style={styles.picture}
        resizeMode="cover"
      />
      <Text style={styles.name} numberOfLines={1}>
        {user.name || 'Unknown'}
      </Text>
      <Text style={styles.username} numberOfLines={1}>{`@${user.username || 'unknown'}`}</Text>
      <Pressable onPress={handleViewProfile} accessibilityRole="button" style={styles.button}>
        <Text style={styles.buttonText}>View Profile</Text>
      </Pressable>
    </View>
  );
}

/**
 * The gap goes on the left of each card but the first, so the strip's own padding alone sets the
 * outer edges. A user without an id is keyed by position.
 */
function UserGrid({ users }: { users: SectionUser[] }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {users.map((user, index) => (
        <View key={user.id ? String(user.id) : String(index)} style={index > 0 ? styles.gap : undefined}>
          <UserCard user={user} />
        </View>
      ))}
    </ScrollView>
  );
}

/** A strip of user cards whose buttons hand the profile to the host. */
export function UsersListUI({ query, operationName, title, redirectUrl }: HomeSectionProps) {
  // `readSectionUser` is a module-level function, so its identity stays the same between renders;
  // an inline reader would make `useSectionList` read the list again on each render.
  const {
    isInvalid,
    items: users,
    loading,
    error,
  } = useSectionList(query, operationName, {
    keepsLastList: true,
    readItem: readSectionUser,
  });

  // Must come before the `isInvalid` check: a missing text also counts as invalid and would show
  // the error text instead of an empty view.
  if (!query) return <View />;
  if (isInvalid) return <Text style={sectionStyles.error}>Error: Invalid query</Text>;
  if (loading || error) return <View />;

  const handleViewAll = () => {
    log.info('Redirecting to: ', redirectUrl);
    if (redirectUrl) hostBridge.showFindFriends(redirectUrl);
  };

  // An answer with no users still shows the heading, and its "view all" when there is a redirect
  // address.
  return (
    <View>
      <SectionHeading title={title || 'User List'} onViewAll={redirectUrl ? handleViewAll : undefined} />
      {users.length > 0 ? <UserGrid users={users} /> : null}
    </View>
  );
}

/**
 * The card and its picture share the width of 160, and the hidden overflow clips the picture to
 * the card's rounded corners.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: SPACING.lg },
  gap: { marginLeft: SPACING.lg },
  card: {
    width: 160,
    borderRadius: 12,
    backgroundColor: colors.white,
    overflow: 'hidden',
    paddingBottom: SPACING.smPlus,
  },
  picture: { width: 160, height: 150, backgroundColor: COLORS.greyLine },
  name: { fontWeight: 'bold', marginTop: SPACING.xsPlus, paddingHorizontal: SPACING.sm },
  username: { fontSize: FONT_SIZES.sm, color: COLORS.greyText, paddingHorizontal: SPACING.sm },
  button: {
    marginTop: SPACING.sm,
    marginHorizontal: SPACING.sm,
    borderRadius: 6,
    backgroundColor: COLORS.rose,
    paddingVertical: SPACING.xsPlus,
  },
  buttonText: { color: colors.white, textAlign: 'center', fontWeight: '600' },
});
