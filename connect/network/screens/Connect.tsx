/*
 * Shows a header with a two-way switch and, below it, the part the switch has chosen. The choice
 * lives in local state and starts on the network home, so it is lost when the screen unmounts. The
 * own user's data is loaded here once and serves both the analytics event and the drawer for
 * creating posts. The back button leaves through the host bridge, not through this navigator.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { hostBridge } from '../../../services/hostBridge';
import { HOST_SCREEN_IDS, ROUTES } from '../../../app/routes';
import { useHostScreen } from '../../../app/useHostScreen';
import { STRINGS, eventName, trackEvent } from '../../../services/analytics';
import { IMAGES } from '../../../src/assets';
import { COLORS, Text, colors, FONT_SIZES, SPACING } from '../../../ui';
import { Posts } from '../components/Posts';
import { CreatePostDrawer } from '../createPost/CreatePostDrawer';
import { Network } from '../home/Network';
import { ownUserEventParams, useUserData } from '../hooks/useUserData';

/**
 * These values are the switch's state and are compared by name below; the labels are separate, so
 * "feeds" can be shown as "Posts".
 */
type ConnectTab = 'network' | 'feeds';

// The trailing blank of "Network " is part of the label.
const TABS: ReadonlyArray<{ tab: ConnectTab; label: string }> = [
  { tab: 'network', label: 'Network ' },
  { tab: 'feeds', label: 'Posts' },
];

/** The entry of Strumo Connect: the network home and the posts feed, and the way to find musicians. */
export function Connect() {
  const navigation = useNavigation();
  const { data } = useUserData();
  const [selectedTab, setSelectedTab] = useState<ConnectTab>('network');

  useHostScreen(HOST_SCREEN_IDS.network);

  // Navigation goes first and the event is not awaited, so tracking cannot delay the move. The
  // user may still be loading, in which case the parameters are built from undefined.
  const handleFindMusicians = () => {
    navigation.navigate(ROUTES.findFriends);
    void trackEvent(
      [STRINGS.firebase, STRINGS.netcore],
      eventName.findFriendsClicked,
      ownUserEventParams(data?.user),
    );
  };

  // Only the chosen part is mounted: switching away unmounts the other one together with its local
  // state, and the post drawer exists only beside the feed. The safe area is applied to the top
  // edge alone, so the content runs down to the bottom of the screen. The back picture is 28
  // points wide and the hit slop adds 8 on each side, which makes a 44-point touch area.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.header}>
        <Pressable
          onPress={() => hostBridge.goBackToDudUdev()}
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={8}
        >
          <Image source={IMAGES.ic_back_circle} style={styles.back} />
        </Pressable>
        <View style={styles.switch} accessibilityRole="tablist">
          {TABS.map(({ tab, label }) => {
            // One flag drives both the look and the state told to screen readers, so the two
            // cannot disagree.
            const isSelected = selectedTab === tab;
            return (
              <Pressable
                key={tab}
                onPress={() => setSelectedTab(tab)}
                accessibilityRole="tab"
                accessibilityState={{ selected: isSelected }}
                style={[styles.segment, isSelected && styles.segmentSelected]}
              >
                <Text style={[styles.segmentText, isSelected && styles.segmentTextSelected]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
        <Pressable onPress={handleFindMusicians} accessibilityRole="button" style={styles.find}>
          <Text style={styles.findText}>Find Musicians</Text>
        </Pressable>
      </View>
      <View style={styles.content}>
        {selectedTab === 'feeds' ? <Posts /> : <Network />}
        {selectedTab === 'feeds' ? <CreatePostDrawer data={data} /> : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The switch's corners follow its inset: an outer radius of 18 less a padding of 3 gives the
 * segment's 15, so the curves stay parallel. Change the three together. The selected styles come
 * last in their arrays and override only the colour, so size and weight stay the same when the
 * choice moves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    // Opaque and in front: nothing of the tab below draws through it.
    backgroundColor: colors.white,
    zIndex: 1,
  },
  back: { width: 28, height: 28, opacity: 0.8 },
  switch: { flexDirection: 'row', backgroundColor: COLORS.greyBackground, borderRadius: 18, padding: 3 }, // Off the spacing scale on purpose: a thin inset around the chosen segment.
  segment: { paddingHorizontal: SPACING.mdPlus, paddingVertical: SPACING.xsPlus, borderRadius: 15 },
  segmentSelected: { backgroundColor: COLORS.rose },
  segmentText: { fontSize: FONT_SIZES.md, fontWeight: '600' },
  segmentTextSelected: { color: colors.white },
  find: {
    borderWidth: 1,
    borderColor: COLORS.rose,
    borderRadius: 15,
    paddingHorizontal: SPACING.smPlus,
    paddingVertical: SPACING.xsPlus,
  },
  findText: { color: COLORS.rose, fontSize: FONT_SIZES.smPlus, fontWeight: '600' },
  content: { flex: 1 },
});
