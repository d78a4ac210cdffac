import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '../../../ui';

const ROSE = '#E11D48';

/** A centred grey line in place of a tab's content. */
export function EmptyText({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.grey}>{text}</Text>
    </View>
  );
}

/** A tab's large spinner with its loading text. */
export function TabLoading({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <ActivityIndicator size="large" color={ROSE} />
      <Text style={styles.loading}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 32, paddingHorizontal: 16 },
  grey: { color: '#6b7280', textAlign: 'center' },
  loading: { marginTop: 10, color: '#4b5563' },
});
