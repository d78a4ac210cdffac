/*
 * Resolves whose profile to show, loads that user, and lays out one shared header above the tab in
 * view. The ids come from the route or the launch context; the user's record then supplies the
 * e-mail address that decides whether there is a storefront tab. The resulting tab steers which
 * lists are loaded, and the follow hook gets the record, its refetch and a callback that renews
 * the friends list. All hooks run before the early returns for a missing id and for loading.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useQuery } from '@apollo/client/react';
import { skipToken } from '@reduxjs/toolkit/query';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useLogScreen } from '../../../app/useLogScreen';
import { useLaunchContext } from '../../../app/ContextState';
import { useTokens } from '../../../app/tokens';
import { hostBridge } from '../../../services/hostBridge';
import { HOST_SCREEN_IDS, ROUTES, type RootParamList } from '../../../app/routes';
import { useHostScreen } from '../../../app/useHostScreen';
import { screenName } from '../../../services/analytics';
import { createLogger } from '../../../services/logger';
import { outsideApps } from '../../../services/outsideApps';
import { IMAGES } from '../../../src/assets';
import { Text, showAlert } from '../../../ui';
import { GET_USER } from '../documents';
import { connectLinkBase } from '../model/links';
import { readProfileUser } from '../records';
import { useGetSellerStatusQuery } from '../api/profileViewApis';
import type { ConnectProfileParams } from '../types';
import { EditMenu } from '../profile/EditMenu';
import { ProfileDisplay } from '../profile/ProfileDisplay';
import { ProfileFriends } from '../profile/ProfileFriends';
import { ProfileHeader } from '../profile/ProfileHeader';
import { EmptyText, TabLoading } from '../profile/ProfileNotice';
import { ProfilePosts } from '../profile/ProfilePosts';
import { ProfileTabList } from '../profile/ProfileTabList';
import { StorefrontPage } from '../profile/StorefrontPage';
import { PROFILE_TABS, type ProfileTab, type ProfileUserData } from '../profile/types';
import { useFollow } from '../profile/useFollow';
import { useProfileLists } from '../profile/useProfileLists';
import { PROFILE_COLORS, SPACING } from '../../../ui/theme';

const log = createLogger('ProfileView');

const ROSE = PROFILE_COLORS.accent;
const GREETING = 'Hi I found your profile on the Strumo network and would love to connect!';

/**
 * The order here is the order handed to the header. A seller's list differs only by the storefront
 * in second place.
 */
const BASE_TABS: readonly ProfileTab[] = [PROFILE_TABS.profile, PROFILE_TABS.following, PROFILE_TABS.posts];
const SELLER_TABS: readonly ProfileTab[] = [
  PROFILE_TABS.profile,
  PROFILE_TABS.storefront,
  PROFILE_TABS.following,
  PROFILE_TABS.posts,
];

type ProfileViewProps = NativeStackScreenProps<RootParamList, typeof ROUTES.connectProfile>;

/** An id as given, or none when it is absent or blank: a blank id names nobody and is never sent. */
const givenId = (value: unknown) => (typeof value === 'string' && value.trim() ? value : undefined);

/** One Connect user's profile: header, follow and message, and the about, storefront, friends and posts tabs. */
export function ProfileView({ navigation, route }: ProfileViewProps) {
  const params: ConnectProfileParams = route.params ?? {};
  const launch = useLaunchContext();
  const { storefrontTab } = useTokens();
  // The route wins over the launch context, and a blank route id counts as absent: " " in the
  // route and "42" at launch gives "42". An accepted id is passed on untrimmed.
  const viewedId = givenId(params.targetConnectId) ?? givenId(launch.targetConnectId);
  const ownId = givenId(params.selfConnectId) ?? givenId(launch.selfConnectId);
  // The first check matters when both ids are absent: undefined equals undefined, which would
  // otherwise count as the own profile.
  const isOwnProfile = !!viewedId && viewedId === ownId;

  const [selectedTab, setSelectedTab] = useState<ProfileTab>(PROFILE_TABS.profile);
  const [isEditMenuOpen, setIsEditMenuOpen] = useState(false);

  // Without an id the query is skipped, so the empty string is never sent. A cached user is shown
  // without a request; `refetch`, used after a follow or unfollow, does go to the network.
  const userQuery = useQuery<ProfileUserData>(GET_USER, {
    variables: { userInput: { id: viewedId ?? '' } },
    skip: !viewedId,
    fetchPolicy: 'cache-first',
  });
  const { data: answer, loading, error, refetch } = userQuery;
  // The answer as read once: the tabs and the follow state share it, and it changes with each answer.
  const data = useMemo<ProfileUserData | undefined>(
    () => (answer ? { user: readProfileUser(answer) } : undefined),
    [answer],
  );
  const user = data?.user;
  // With no address, `skipToken` holds the seller request back and `isSeller` stays false.
  const email = user?.email;
  // The answer for this e-mail address only: a reused screen never shows the last member's flag.
  const { currentData: isSeller = false } = useGetSellerStatusQuery(email || skipToken);

  // Until the seller answer arrives the base tabs show, and the storefront tab joins them
  // afterwards. `selectedTab` keeps the user's choice even while `shownTab` falls back, so a
  // selected storefront comes back once the flag is true again.
  const tabs = isSeller ? SELLER_TABS : BASE_TABS;
  // A tab the viewed user does not have (the screen reused for someone else) falls back to "Profile".
  const shownTab = tabs.includes(selectedTab) ? selectedTab : PROFILE_TABS.profile;
  // Takes the tab really shown, so a choice that fell back to the profile does not start a list.
  const { friends, posts } = useProfileLists(viewedId, shownTab);

  const { followState, isBusy, follow, confirmUnfollow } = useFollow({
    viewedId,
    data,
    refetchUser: refetch,
    // Renews the friends only when their tab is in view with a loaded list. The failure is caught
    // here because the follow hook does not wait for this call.
    onUnfollowed: () => {
      if (shownTab !== PROFILE_TABS.following || !friends.data) return;
      friends
        .refetch()
        .catch((refetchError: unknown) =>
          log.error('Error refetching friends after unfollow:', refetchError),
        );
    },
  });

  useEffect(() => {
    log.info('Profile ids', { viewedId, ownId });
  }, [viewedId, ownId]);
  useEffect(() => {
    if (data) log.info('From GET_USER API', { id: data.user?.id, hasFollow: !!data.user?.follow });
  }, [data]);
  // An answer that carries GraphQL errors has a list worth logging on its own; other failures are
  // logged as they are.
  useEffect(() => {
    if (!error) return;
    log.error('Query error:', error);
    if (CombinedGraphQLErrors.is(error)) log.error('Error graphQL details:', error.errors);
    else log.error('Error network details:', error);
  }, [error]);

  useHostScreen(HOST_SCREEN_IDS.connectProfile);
  useLogScreen(screenName.connect.profileScreen);

  // Falls back to the requested id, so sharing and messaging still work when the user query
  // failed.
  const profileId = user?.id || viewedId;

  // A list not yet asked for has no error, so it is left to `useProfileLists`, which starts it
  // when the tab shows. The empty catch only prevents an unhandled rejection: a repeated failure
  // shows through the query's `error`.
  const handleSelectTab = (tab: ProfileTab) => {
    setSelectedTab(tab);
    // Selecting a tab whose list failed asks for it again.
    if (tab === PROFILE_TABS.following && friends.error) void friends.refetch().catch(() => undefined);
    if (tab === PROFILE_TABS.posts && posts.error) void posts.refetch().catch(() => undefined);
  };

  // The menu is closed first, since this screen stays mounted below the next one and would
  // otherwise still have it open on return.
  const openEditProfile = () => {
    setIsEditMenuOpen(false);
    navigation.navigate(ROUTES.profilePage1, { edit: true, userData: user });
  };
  const openEditSeller = () => {
    setIsEditMenuOpen(false);
    navigation.navigate(ROUTES.sellerRegistration, { edit: true });
  };

  // Encoding keeps the id a single path segment: "a/b" becomes "a%2Fb". A failed share is shown to
  // the user, with non-Error values turned into text.
  const handleShare = () => {
    if (!profileId) return;
    outsideApps
      .share(`${connectLinkBase()}/profile/${encodeURIComponent(profileId)}`)
      .catch((shareError: unknown) =>
        showAlert(shareError instanceof Error ? shareError.message : String(shareError)),
      );
  };

  const handleMessage = () => {
    if (!profileId) return;
    navigation.navigate(ROUTES.chat, { receiver: profileId, internal: true, message: GREETING });
  };

  // When this screen is the first in the navigator there is nothing to pop, so the host is asked
  // to go back instead.
  const handleBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else hostBridge.goBack();
  };

  // Built once per render and passed to whichever tab is shown, so each tab has the same actions.
  // Editing opens a menu for a seller, who has two things to edit, and goes straight to the
  // profile form for anyone else.
  const header = (
    <ProfileHeader
      user={user}
      isOwnProfile={isOwnProfile}
      followState={followState}
      isFollowBusy={isBusy}
      tabs={tabs}
      selectedTab={shownTab}
      onSelectTab={handleSelectTab}
      onOpenPicture={(imageUrl) => navigation.navigate(ROUTES.imageViewer, { imageUrl })}
      onEdit={() => (isSeller ? setIsEditMenuOpen(true) : openEditProfile())}
      onShare={handleShare}
      onFollow={() => void follow()}
      onUnfollow={confirmUnfollow}
      onMessage={handleMessage}
    />
  );

  // This must stay below the hooks: React needs the same hooks in the same order on each render,
  // and the id can appear or vanish while the screen is mounted.
  if (!viewedId) return <NoUserData onBack={handleBack} />;

  // The spinner is for the first load only; a refetch keeps the current profile in view. After a
  // failed first load this is passed too, and the screen shows with an undefined user.
  if (loading && !data) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={ROSE} />
        <Text style={styles.loadingText}>Loading profile...</Text>
      </View>
    );
  }

  // Called as a plain function, not rendered as a component: a component defined here would be a
  // new type on each render, and React would remount the tab and lose its state.
  const content = () => {
    switch (shownTab) {
      case PROFILE_TABS.following:
        // Data is tested before the error, so a list at hand stays in view even if an error is
        // present as well.
        if (friends.data) {
          return (
            <ProfileFriends header={header} userFriendsData={friends.data} isOwnProfile={isOwnProfile} />
          );
        }
        return (
          <ProfileTabList header={header}>
            {friends.error ? (
              <EmptyText text="Could not load friends." />
            ) : (
              <TabLoading text="Loading friends..." />
            )}
          </ProfileTabList>
        );
      case PROFILE_TABS.posts:
        if (posts.data) return <ProfilePosts header={header} usersPosts={posts.data.posts} />;
        return (
          <ProfileTabList header={header}>
            {posts.error ? (
              <EmptyText text="Could not load posts." />
            ) : (
              <TabLoading text="Loading posts..." />
            )}
          </ProfileTabList>
        );
      case PROFILE_TABS.storefront:
        // The storefront takes the whole `data` wrapper, whereas the about tab below takes the
        // user inside it.
        return (
          <ProfileTabList header={header}>
            <StorefrontPage userData={data} SHOPIFY_TOKEN={storefrontTab} />
          </ProfileTabList>
        );
      default:
        return (
          <ProfileTabList header={header}>
            <ProfileDisplay userData={user} />
          </ProfileTabList>
        );
    }
  };

  // The back control comes after the content so that it draws on top of it. It sits in the inner
  // view, below the top inset, which is where its absolute position is measured from.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.screen}>
        {content()}
        <BackControl onBack={handleBack} />
      </View>
      <EditMenu
        isVisible={isEditMenuOpen}
        onClose={() => setIsEditMenuOpen(false)}
        onEditProfile={openEditProfile}
        onEditSeller={openEditSeller}
      />
    </SafeAreaView>
  );
}

/**
 * Shared by the profile and the empty screen. The 32-point picture with 8 points of hit slop on
 * each side gives a 48-point touch area.
 */
function BackControl({ onBack }: { onBack: () => void }) {
  return (
    <Pressable
      onPress={onBack}
      accessibilityRole="button"
      accessibilityLabel="Go back"
      hitSlop={8}
      style={styles.back}
    >
      <Image source={IMAGES.ic_back_circle} style={styles.backPicture} />
    </Pressable>
  );
}

/** Nobody to show: no request, no follow or message, only the way back. */
function NoUserData({ onBack }: { onBack: () => void }) {
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={[styles.screen, styles.noUser]}>
        <EmptyText text="No user data to display" />
        <BackControl onBack={onBack} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The back control's offset of 12 exceeds its hit slop of 8, so the touch area stays inside the
 * parent view.
 */
const styles = StyleSheet.create({
  noUser: { justifyContent: 'center' },
  screen: { flex: 1, backgroundColor: PROFILE_COLORS.surface },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PROFILE_COLORS.surface,
  },
  loadingText: { marginTop: SPACING.md, color: PROFILE_COLORS.bodyText },
  back: { position: 'absolute', top: 12, left: 12 },
  backPicture: { width: 32, height: 32 },
});
