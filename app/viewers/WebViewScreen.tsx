/*
 * Shows the address from the route parameters in a web view, or a refusal text when that address
 * is missing or fails the web address check. The check runs during render, so a refused address
 * never mounts the web view. Both outcomes sit under the same bar, which keeps the way back
 * available in each of them.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { HOST_SCREEN_IDS, type ROUTES, type RootParamList } from '../routes';
import { useHostScreen } from '../useHostScreen';
import { Text } from '../../ui/Text';
import { backCircleImage } from '../../ui/viewers/images';
import { isWebAddress } from '../../ui/viewers/isWebAddress';
import type { WebViewerParams } from '../../ui/viewers/types';
import { useLayerWindow } from '../../ui/viewers/useLayerWindow';
import { WebView } from '../../ui/viewers/webView';
import { SHELL_COLORS, colors, SPACING, FONT_SIZES } from '../../ui/theme';

/** Shows one web page under a bar whose back button leaves the viewer at once. */
export function WebViewScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootParamList, typeof ROUTES.webViewer>>();
  const route = useRoute<RouteProp<RootParamList, typeof ROUTES.webViewer>>();
  // A route opened without parameters would make the destructuring throw; the empty object leaves
  // the address undefined, which ends in the refusal text.
  const { url }: Partial<WebViewerParams> = route.params ?? {};
  const { width, height } = useLayerWindow();

  useHostScreen(HOST_SCREEN_IDS.webViewer);

  // Leaves the viewer whatever page the web view shows: the page's own history is never stepped through.
  const handleBack = () => {
    // Without the check, a viewer that is the first route would dispatch a back action no
    // navigator handles.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The spinner layer takes its size from the window, because its style sets none.
  const renderLoading = () => (
    <View style={[styles.loading, { width, height }]} accessibilityLabel="Loading page">
      <ActivityIndicator size="large" color={SHELL_COLORS.pageSpinner} />
    </View>
  );

  // The bottom edge is left out, so the page runs down to the screen's end. Blanks around an
  // accepted address are trimmed before loading.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <View style={styles.bar}>
        <Pressable onPress={handleBack} accessibilityRole="button" accessibilityLabel="Go back" hitSlop={8}>
          <Image source={backCircleImage} style={styles.backImage} />
        </Pressable>
      </View>
      {isWebAddress(url) ? (
        <WebView url={url.trim()} style={styles.page} renderLoading={renderLoading} />
      ) : (
        <View style={styles.refused}>
          <Text style={styles.refusedTitle}>This page cannot be opened.</Text>
          <Text style={styles.refusedText}>
            Only web addresses starting with http:// or https:// open here.
          </Text>
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: { backgroundColor: colors.white, paddingHorizontal: SPACING.md, paddingVertical: SPACING.sm },
  backImage: { width: 28, height: 28, opacity: 0.8 },
  page: { flex: 1 },
  loading: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACING.xxl },
  refusedTitle: { fontSize: FONT_SIZES.xl, fontWeight: '600', marginBottom: SPACING.sm, textAlign: 'center' },
  refusedText: { textAlign: 'center' },
});
