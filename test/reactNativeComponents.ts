import * as ReactNative from 'react-native';

// React Native loads most of its components on first use. On a cold transform cache that first use (a
// list once a tab opens, a modal) takes longer than a test waits for what it shows, so they load here.
const LAZY_COMPONENTS = [
  'FlatList',
  'RefreshControl',
  'ScrollView',
  'Modal',
  'TextInput',
  'KeyboardAvoidingView',
  'Image',
  'Animated',
] as const;

export function loadReactNativeComponents(): void {
  for (const name of LAZY_COMPONENTS) {
    if (!ReactNative[name]) throw new Error(`react-native has no ${name}`);
  }
}
