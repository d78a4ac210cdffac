import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ROUTES } from '../../../app/routes';
import { MOBILE_ADMIN_CONFIG } from '../../../config/mobileAdmin';
import { joinUrl } from '../../../config/read';
import { SHOPIFY_CONFIG } from '../../../config/shopify';
import { SPACING } from '../../../ui/theme';

/** The four benefits: a picture on the mobile-app admin host and the web-shop page explaining it. */
export const BENEFITS = [
  {
    label: 'No commission charges',
    picture: '/admin/uploads/0Commissions.png',
    page: '/pages/0-commission-charges-on-strumo-used-gear-marketplace/hideheader',
  },
  {
    label: '3-day fraud protection',
    picture: '/admin/uploads/3DayFraudProtection.png',
    page: '/pages/strumo-used-gear-marketplace-3-day-fraud-protection/hideheader',
  },
  {
    label: 'Free tech support',
    picture: '/admin/uploads/1885930e2349378ac0c33fe989eeac6f',
    page: '/pages/copy-of-free-tech-support/hideheader',
  },
  {
    label: 'Points rewards programme',
    picture: '/admin/uploads/8cf9b15fd4e3b081d749a7792d3e6155',
    page: '/pages/strumo-points-rewards-program/hideheader',
  },
] as const;

/** The benefit strip; each cell opens its page in the web viewer. */
export function USPIcons() {
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      {BENEFITS.map((benefit) => (
        <Pressable
          key={benefit.picture}
          accessibilityRole="link"
          accessibilityLabel={benefit.label}
          style={styles.cell}
          onPress={() =>
            navigation.navigate(ROUTES.webViewer, { url: joinUrl(SHOPIFY_CONFIG.webShopHost, benefit.page) })
          }
        >
          {/* A picture that does not load leaves the cell empty; the cell still opens its page. */}
          <Image
            source={{ uri: joinUrl(MOBILE_ADMIN_CONFIG.host, benefit.picture) }}
            style={styles.picture}
            resizeMode="contain"
            accessible={false}
            testID="benefit-picture"
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', marginVertical: SPACING.md },
  cell: { flex: 1, height: 64 },
  picture: { width: '100%', height: '100%' },
});
