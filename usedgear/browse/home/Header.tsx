/*
 * Draws the top of the used-gear home and sends its presses to other screens. Chat and search
 * navigate from here, with the chat route picked from the Connect id, while selling is left to the
 * caller: the press goes to handleSellYourGear, and the caller reports through loading how long it
 * is busy. The header keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { ROUTES } from '../../../app/routes';
import { Banner } from '../../../connect/network';
import { IMAGES } from '../../../src/assets';
import { Text } from '../../../ui';
import { Icon } from '../../../ui/icons/Icon';
import { USED_GEAR_HOME_COLORS as theme, SPACING, FONT_SIZES } from '../../../ui/theme';
import type { FindUsedGearParams } from '../searchChips/presets';
import { USPIcons } from './USPIcons';

export interface HeaderProps {
  handleSellYourGear: () => void;
  /**
   * While true, the sell button ignores presses and shows a spinner instead of its text; its
   * accessibility label stays, so screen readers can still name it.
   */
  loading: boolean;
  /**
   * Tested for truthiness, so an empty text leads to profile creation just as undefined does.
   */
  connect_id?: string;
}

const SEARCH_FROM_HOME: FindUsedGearParams = { fromHomePage: true };

/** Where the chat entry leads: a user without a Connect id creates a Connect profile first. */
export const chatTarget = (connectId: string | undefined) =>
  connectId ? ROUTES.chatList : ROUTES.profilePage1;

/** The top of the used-gear home: logo and chat, benefit strip, banner and the two main actions. */
export function Header({ handleSellYourGear, loading, connect_id }: HeaderProps) {
  // This hook needs a navigation context above it, so Header cannot be rendered on its own outside
  // a navigator.
  const navigation = useNavigation();
  // The hitSlop of 8 widens the touch area of the 27-point chat icon to about 43 points each way
  // without moving the layout.
  return (
    <View style={styles.header}>
      <View style={styles.logoRow}>
        <Image
          source={IMAGES.img_strumo_logo_black}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Strumo"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Messages"
          hitSlop={8}
          onPress={() => navigation.navigate(chatTarget(connect_id))}
        >
          <Icon name="message-text" size={27} color={theme.chatIcon} />
        </Pressable>
      </View>
      <USPIcons />
      <Banner target="usedgear" />
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Find Used Gear"
          style={styles.button}
          onPress={() => navigation.navigate(ROUTES.findUsedGear, SEARCH_FROM_HOME)}
        >
          <Icon name="search" size={15} color={theme.onButton} />
          <Text style={[styles.buttonText, styles.afterIcon]}>Find Used Gear</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sell your Gear"
          accessibilityState={{ disabled: loading, busy: loading }}
          disabled={loading}
          style={styles.button}
          onPress={handleSellYourGear}
        >
          {loading ? (
            <ActivityIndicator size="small" color={theme.onButton} />
          ) : (
            <Text style={styles.buttonText}>Sell your Gear</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both buttons have flex 1 and so share the row equally, and minHeight keeps the sell button from
 * shrinking when the smaller spinner replaces its text.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: theme.background },
  logoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: 40, // Off the spacing scale on purpose: a layout offset that leaves the row's left end free.
    paddingRight: SPACING.lg,
    paddingTop: SPACING.sm,
  },
  logo: { width: 160, height: 40 },
  buttons: {
    flexDirection: 'row',
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.md,
    gap: SPACING.md,
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.button,
    borderRadius: 6,
    minHeight: 44,
  },
  buttonText: { color: theme.onButton, fontWeight: '600', fontSize: FONT_SIZES.mdPlus },
  afterIcon: { marginLeft: SPACING.xsPlus },
});
