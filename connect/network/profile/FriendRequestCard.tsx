/*
 * Draws one open or answered request as a narrow card with picture, name, user name and a status
 * badge. All of it comes from the user record passed in, and a tap reports that user's id through
 * onOpen, leaving the navigation to the parent.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { MEDIA_CONFIG } from '../../../config/media';
import { Text } from '../../../ui';
import type { FriendUser } from './types';
import { PROFILE_COLORS, SPACING, FONT_SIZES } from '../../../ui/theme';

// A request that is still open is shown as "Pending"; any other status as the service names it.
const statusLabel = (status: string | null | undefined) => (status === 'SENT' ? 'Pending' : (status ?? ''));

/** A user who asked to follow the signed-in user; a tap opens that user's profile. */
export function FriendRequestCard({ user, onOpen }: { user: FriendUser; onOpen: (id: string) => void }) {
  // A missing name becomes an empty line, so the card keeps its order of texts.
  const name = user.name ?? '';
  // Without a friendship or a status the label is the empty string, which leaves out the badge
  // below. "SENT" gives "Pending", while "ACCEPTED" would appear unchanged.
  const status = statusLabel(user.friendship?.status);
  // A user without a user name is shown as a bare "@".
  const username = `@${user.username ?? ''}`;
  // The picture address uses || and not ??, so an empty url gets the placeholder just as a missing
  // one does.
  return (
    <Pressable onPress={() => onOpen(user.id)} accessibilityRole="button" style={styles.card}>
      <Image
        source={{ uri: user.profileImage?.url || MEDIA_CONFIG.placeholderUserPictureUrl }}
        style={styles.picture}
      />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.username} numberOfLines={1}>
        {username}
      </Text>
      {status ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{status}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The picture's radius of 28 is half its side of 56, which makes it round; change the three
 * numbers together.
 */
const styles = StyleSheet.create({
  card: {
    width: 120,
    alignItems: 'center',
    padding: SPACING.smPlus,
    marginBottom: SPACING.smPlus,
    borderRadius: 10,
    backgroundColor: PROFILE_COLORS.surface,
  },
  picture: { width: 56, height: 56, borderRadius: 28, backgroundColor: PROFILE_COLORS.divider },
  name: { marginTop: SPACING.xsPlus, fontWeight: 'bold', fontSize: FONT_SIZES.smPlus },
  username: { fontSize: FONT_SIZES.sm, color: PROFILE_COLORS.bodyText },
  badge: {
    marginTop: SPACING.xsPlus,
    borderRadius: 10,
    paddingHorizontal: SPACING.sm,
    paddingVertical: SPACING.xxs,
    backgroundColor: PROFILE_COLORS.badge,
  },
  badgeText: { fontSize: FONT_SIZES.xs, color: PROFILE_COLORS.badgeText },
});
