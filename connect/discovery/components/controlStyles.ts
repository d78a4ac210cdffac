import { StyleSheet } from 'react-native';
import { DISCOVERY_COLORS } from '../../../ui/theme';

/** What the filter controls share: the bold label above each control. */
export const controlStyles = StyleSheet.create({
  label: { fontWeight: 'bold', fontSize: 15, color: DISCOVERY_COLORS.text, marginBottom: 10 },
});
