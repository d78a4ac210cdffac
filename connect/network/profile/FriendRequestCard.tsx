import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../ui';
import { Avatar } from '../components/Avatar';
import type { FriendUser } from './types';

// A request that is still open is shown as "Pending"; any other status as the service names it.
const statusLabel = (status: string | null | undefined) => (status === 'SENT' ? 'Pending' : (status ?? ''));

/** A user who asked to follow the signed-in user; a tap opens that user's profile. */
export function FriendRequestCard({ user, onOpen }: { user: FriendUser; onOpen: (id: string) => void }) {
  const name = user.name ?? '';
  const status = statusLabel(user.friendship?.status);
  return (
    <Pressable
      onPress={() => onOpen(user.id)}
      accessibilityRole="button"
      accessibilityLabel={`Friend request from ${name}`}
      style={styles.card}
    >
      <Avatar url={user.profileImage?.url} size={56} label={`Picture of ${name}`} />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.username} numberOfLines={1}>{`@${user.username ?? ''}`}</Text>
      {status ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{status}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 120,
    alignItems: 'center',
    padding: 10,
    marginBottom: 10,
    borderRadius: 10,
    backgroundColor: '#ffffff',
  },
  name: { marginTop: 6, fontWeight: 'bold', fontSize: 13 },
  username: { fontSize: 12, color: '#4b5563' },
  badge: {
    marginTop: 6,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: '#fef3c7',
  },
  badgeText: { fontSize: 11, color: '#92400e' },
});
