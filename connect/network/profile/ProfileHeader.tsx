/*
 * Draws the top of a profile from the user's record and the follow state its parent passes in. It
 * holds no state of its own: presses on pictures, buttons and tabs go back through callbacks, and
 * the parent answers with new props. The viewer's relation to the profile shapes it, as the own
 * profile gets an edit pencil on the picture while another user's gets the follow and message
 * buttons. A missing user still yields a complete layout, with the placeholder picture and empty
 * texts.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { MEDIA_CONFIG } from '../../../config/media';
import { Text } from '../../../ui';
import { Icon } from '../../../ui/icons/Icon';
import { FOLLOW_LABELS, FOLLOW_STATES, type FollowState } from './followState';
import { getDisplayValue } from './getDisplayValue';
import type { ProfileTab, ProfileUser } from './types';
import { PROFILE_COLORS, SPACING, FONT_SIZES } from '../../../ui/theme';

const ROSE = PROFILE_COLORS.accent;
/**
 * Sets both the cover area and the picture in it. The area keeps this height without a cover, so
 * nothing below it moves when one arrives.
 */
const COVER_HEIGHT = 160;
/**
 * The picture's side, from which its radius and its overlap are derived: 96 gives a radius of 48
 * and a top margin of -48, so the upper half lies over the cover.
 */
const PICTURE_SIZE = 96;

interface ProfileHeaderProps {
  user: ProfileUser | null | undefined;
  isOwnProfile: boolean;
  /**
   * This and the follow, unfollow and message callbacks are used only on another user's profile.
   */
  followState: FollowState;
  /**
   * True while a follow or unfollow is under way; the button then refuses presses.
   */
  isFollowBusy: boolean;
  tabs: readonly ProfileTab[];
  selectedTab: ProfileTab;
  onSelectTab: (tab: ProfileTab) => void;
  /**
   * Called with the address of the cover or of the profile picture. The placeholder is not
   * pressable, so its address is never passed.
   */
  onOpenPicture: (url: string) => void;
  onEdit: () => void;
  onShare: () => void;
  onFollow: () => void;
  onUnfollow: () => void;
  onMessage: () => void;
}

/**
 * One button serves all follow states: the state picks the label, the colour and the action, and
 * isBusy lays a spinner beside the label.
 */
function FollowButton({
  state,
  isBusy,
  onFollow,
  onUnfollow,
}: {
  state: FollowState;
  isBusy: boolean;
  onFollow: () => void;
  onUnfollow: () => void;
}) {
  const isPending = state === FOLLOW_STATES.pending;
  // A pending request offers no action, so it blocks the button just as a running request does.
  const isDisabled = isPending || isBusy;
  const label = FOLLOW_LABELS[state];
  // Only "friends" leads to onUnfollow; any other state that can be pressed leads to onFollow.
  // Pending would fall on the follow side too, but the button is disabled then. While pending the
  // spinner is left out, even if isBusy is set.
  return (
    <Pressable
      onPress={state === FOLLOW_STATES.friends ? onUnfollow : onFollow}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isDisabled, busy: isBusy }}
      style={[styles.button, styles.follow, isPending && styles.pending]}
    >
      <Text style={styles.buttonText}>{label}</Text>
      {isBusy && !isPending ? (
        <ActivityIndicator size="small" color={PROFILE_COLORS.surface} style={styles.busy} />
      ) : null}
    </Pressable>
  );
}

/**
 * Which tab is selected comes from the parent: a press reports the tab, and the mark moves once
 * selectedTab changes.
 */
function TabBar({
  tabs,
  selectedTab,
  onSelectTab,
}: Pick<ProfileHeaderProps, 'tabs' | 'selectedTab' | 'onSelectTab'>) {
  // The tab's value is its key, its label and its visible text at once, so the tabs must differ
  // and be fit to read.
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const isSelected = tab === selectedTab;
        return (
          <Pressable
            key={tab}
            onPress={() => onSelectTab(tab)}
            accessibilityRole="tab"
            accessibilityLabel={tab}
            accessibilityState={{ selected: isSelected }}
            style={[styles.tab, isSelected && styles.tabSelected]}
          >
            <Text style={[styles.tabText, isSelected && styles.tabTextSelected]}>{tab}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Cover and profile picture, name, user name and gender, the follow and message row, the tab bar. */
export function ProfileHeader(props: ProfileHeaderProps) {
  const { user, isOwnProfile } = props;
  // Both addresses are held in constants so that the checks below also narrow them to strings
  // inside the press handlers. An empty address counts as no picture.
  const coverUrl = user?.coverImage?.url;
  const pictureUrl = user?.profileImage?.url;
  // The order matters for what lies on top: the share button comes after the cover picture and the
  // identity row after the cover, so both are drawn over it. The share button stays outside the
  // cover's Pressable, which keeps its press apart from opening the picture.
  return (
    <View style={styles.header}>
      <View style={styles.cover}>
        {coverUrl ? (
          <Pressable
            onPress={() => props.onOpenPicture(coverUrl)}
            accessibilityRole="button"
            accessibilityLabel="Cover picture"
          >
            <Image source={{ uri: coverUrl }} style={styles.coverPicture} resizeMode="cover" />
          </Pressable>
        ) : null}
        <Pressable
          onPress={props.onShare}
          accessibilityRole="button"
          accessibilityLabel="Share profile"
          style={styles.share}
        >
          <Icon name="share" size={18} color={PROFILE_COLORS.surface} />
        </Pressable>
      </View>
      <View style={styles.identity}>
        <View style={styles.pictureBox}>
          {pictureUrl ? (
            <Pressable
              onPress={() => props.onOpenPicture(pictureUrl)}
              accessibilityRole="button"
              accessibilityLabel="Profile picture"
            >
              <Image source={{ uri: pictureUrl }} style={styles.picture} />
            </Pressable>
          ) : (
            <Image source={{ uri: MEDIA_CONFIG.placeholderUserPictureUrl }} style={styles.picture} />
          )}
          {isOwnProfile ? (
            <Pressable
              onPress={props.onEdit}
              accessibilityRole="button"
              accessibilityLabel="Edit profile"
              style={styles.pencil}
            >
              <Icon name="pencil" size={14} color={PROFILE_COLORS.surface} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.names}>
          <Text style={styles.name}>{user?.name ?? ''}</Text>
          <Text style={styles.username}>{`@${user?.username ?? ''}`}</Text>
          {user?.gender ? (
            <Text style={styles.gender}>{getDisplayValue('genderOptions', user.gender)}</Text>
          ) : null}
        </View>
      </View>
      {isOwnProfile ? null : (
        <View style={styles.actions}>
          <FollowButton
            state={props.followState}
            isBusy={props.isFollowBusy}
            onFollow={props.onFollow}
            onUnfollow={props.onUnfollow}
          />
          <Pressable
            onPress={props.onMessage}
            accessibilityRole="button"
            accessibilityLabel="Message"
            style={[styles.button, styles.message]}
          >
            <Text style={styles.messageText}>Message</Text>
          </Pressable>
        </View>
      )}
      <TabBar tabs={props.tabs} selectedTab={props.selectedTab} onSelectTab={props.onSelectTab} />
    </View>
  );
}

/**
 * In the button and tab styles flex: 1 divides the width evenly, so three tabs get a third each.
 * Follow and Message each bring one SPACING.sm towards the other, which makes the gap between them
 * twice that. The pending style must stay after the follow style where they are combined, as the
 * later background wins.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: PROFILE_COLORS.surface },
  cover: { height: COVER_HEIGHT, backgroundColor: PROFILE_COLORS.line },
  coverPicture: { width: '100%', height: COVER_HEIGHT },
  share: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PROFILE_COLORS.coverScrim,
  },
  identity: { flexDirection: 'row', paddingHorizontal: SPACING.lg },
  pictureBox: { marginTop: -PICTURE_SIZE / 2 },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    borderWidth: 3,
    borderColor: PROFILE_COLORS.surface,
    backgroundColor: PROFILE_COLORS.divider,
  },
  pencil: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ROSE,
    borderWidth: 2,
    borderColor: PROFILE_COLORS.surface,
  },
  names: { flex: 1, marginLeft: SPACING.md, paddingTop: SPACING.sm },
  name: { fontSize: FONT_SIZES.xxl, fontWeight: 'bold' },
  username: { fontSize: FONT_SIZES.md, color: PROFILE_COLORS.bodyText, marginTop: SPACING.xxs },
  gender: { fontSize: FONT_SIZES.smPlus, color: PROFILE_COLORS.bodyText, marginTop: SPACING.xxs },
  actions: { flexDirection: 'row', paddingHorizontal: SPACING.lg, marginTop: SPACING.md },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingVertical: SPACING.smPlus,
  },
  follow: { backgroundColor: ROSE, marginRight: SPACING.sm },
  pending: { backgroundColor: PROFILE_COLORS.mutedText },
  buttonText: { color: PROFILE_COLORS.surface, fontWeight: 'bold' },
  busy: { marginLeft: SPACING.sm },
  message: { borderWidth: 1, borderColor: ROSE, marginLeft: SPACING.sm },
  messageText: { color: PROFILE_COLORS.accentDeep, fontWeight: 'bold' },
  tabs: {
    flexDirection: 'row',
    marginTop: SPACING.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PROFILE_COLORS.line,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: SPACING.md },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: ROSE },
  tabText: { fontSize: FONT_SIZES.md, color: PROFILE_COLORS.bodyText },
  tabTextSelected: { color: PROFILE_COLORS.accentDeep, fontWeight: 'bold' },
});
