import React from 'react';
import { View } from 'react-native';
import type { ConnectUser } from '../types';

/** The about tab of a profile. */
export function ProfileDisplay(_props: { userData?: ConnectUser | null }) {
  return <View />;
}
