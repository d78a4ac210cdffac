/*
 * Shows the people connected to a profile in one scrolling list. The followers are the list's own
 * items, in two columns, while the profile header, the requests, the followers in common and the
 * empty notice all sit in the list's header element and scroll with it. Whether the profile is the
 * user's own decides which of the two upper sections can appear. Missing data is treated as empty
 * lists.
 */
import React, { type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { screenName } from '../../../services/analytics';
import { Text } from '../../../ui';
import { BrowseCard } from '../components/BrowseCard';
import { useOpenProfile } from '../hooks/useOpenProfile';
import { FriendRequestCard } from './FriendRequestCard';
import { EmptyText } from './ProfileNotice';
import type { FriendUser, UserFriendsData } from './types';
import { useTabScreen } from './useTabScreen';
import { PROFILE_COLORS, SPACING, FONT_SIZES } from '../../../ui/theme';

interface ProfileFriendsProps {
  userFriendsData?: UserFriendsData | null;
  isOwnProfile: boolean;
  /** The profile's header and tab bar, scrolled with the lists. */
  header?: ReactElement;
}

/**
 * One shared object, so the card receives the same reference on every render and not a fresh one
 * each time.
 */
const NO_SECTION_PROPS = {};

/**
 * Used for followers in common as well as for followers, so both grids look alike. Skills fall
 * back to an empty list and the name to an empty string; the other fields are passed on as they
 * are.
 */
function FriendCard({ user }: { user: FriendUser }) {
  return (
    <View style={styles.cell}>
      <BrowseCard
        userId={user.id}
        image={user.profileImage?.url}
        userName={user.name}
        skills={user.skills ?? []}
        genre={user.favoriteGenres}
        city={user.currentCity}
        name={user.name ?? ''}
        description={user.description}
        isFindFriends
        sectionProps={NO_SECTION_PROPS}
      />
    </View>
  );
}

/**
 * The outer view is one accessible element with the header role, so a screen reader announces the
 * text once, as a heading.
 */
const Heading = ({ text }: { text: string }) => (
  <View accessible accessibilityRole="header" accessibilityLabel={text}>
    <Text style={styles.heading}>{text}</Text>
  </View>
);

const Divider = () => <View style={styles.divider} />;

/**
 * Ids identify the items, so a follower must not occur twice in the list.
 */
const keyOf = (user: FriendUser) => user.id;

/** The friend requests (own profile), the followers in common (others' profiles) and the followers. */
export function ProfileFriends({ userFriendsData, isOwnProfile, header }: ProfileFriendsProps) {
  useTabScreen(screenName.connect.profileFollowingScreen);
  const openProfile = useOpenProfile();
  // Requests are read on the own profile only; for another user's profile the list is empty even
  // if the data holds some.
  const requests = isOwnProfile ? (userFriendsData?.friendRequests2 ?? []) : [];
  // The reverse of the requests: on the own profile this stays empty, so the two sections never
  // show together.
  const inCommon = isOwnProfile ? [] : (userFriendsData?.friendsInCommon2 ?? []);
  const followers = userFriendsData?.friends2 ?? [];
  // Judged from the lists after they were narrowed for this viewer. An own profile whose data
  // holds friends in common, but no requests or followers, therefore counts as empty.
  const isEmpty = requests.length === 0 && inCommon.length === 0 && followers.length === 0;

  // Built as an element and not as an inline component, which would be a new type on each render
  // and make React mount the header again. The cards in these sections are all rendered at once;
  // only the followers benefit from the list's windowing. The "Followers" heading stands last
  // because its cards follow as the list's items.
  const sections = (
    <>
      {header}
      {requests.length > 0 ? (
        <View style={styles.section}>
          <Heading text="Friend Requests" />
          <View style={styles.requests}>
            {requests.map((user) => (
              <FriendRequestCard key={user.id} user={user} onOpen={openProfile} />
            ))}
          </View>
          <Divider />
        </View>
      ) : null}
      {inCommon.length > 0 ? (
        <View style={styles.section}>
          <Heading text="Followers in Common" />
          <View style={styles.grid}>
            {inCommon.map((user) => (
              <FriendCard key={user.id} user={user} />
            ))}
          </View>
          <Divider />
        </View>
      ) : null}
      {followers.length > 0 ? (
        <View style={styles.section}>
          <Heading text="Followers" />
        </View>
      ) : null}
      {isEmpty ? <EmptyText text="No friends to display" /> : null}
    </>
  );

  // The column count and the cell width belong together: two cells of 48% leave 4% of the row
  // between them.
  return (
    <FlatList
      data={followers}
      keyExtractor={keyOf}
      numColumns={2}
      columnWrapperStyle={styles.row}
      renderItem={({ item }) => <FriendCard user={item} />}
      ListHeaderComponent={sections}
      style={styles.list}
    />
  );
}

/**
 * The in-common grid is a wrapping row and the followers use the list's rows, yet both space their
 * cells the same way; keep grid and row in step.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: PROFILE_COLORS.surface },
  section: { paddingHorizontal: SPACING.md, paddingTop: SPACING.md },
  heading: { fontSize: FONT_SIZES.xl, fontWeight: 'bold', marginBottom: SPACING.smPlus },
  requests: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  row: { justifyContent: 'space-between', paddingHorizontal: SPACING.md },
  cell: { width: '48%', alignItems: 'center', marginBottom: SPACING.md },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: PROFILE_COLORS.line, marginTop: SPACING.xs },
});
