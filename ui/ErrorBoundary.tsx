import React, { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { createLogger } from '../services/logger';
import { Text } from './Text';
import { COLORS, colors, SPACING, FONT_SIZES } from './theme';

const log = createLogger('ErrorBoundary');

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Says in the log which part of the layer failed, e.g. the route's name. */
  where: string;
  /** "Close": leaves the failed part (back in the stack, or back to the host). */
  onClose: () => void;
  /** Runs before "Try again" mounts the children anew, e.g. to let a failed code load start again. */
  onRetry?: () => void;
}

interface ErrorBoundaryState {
  hasError: boolean;
  /** Bumped by "Try again": the children are mounted anew under a new key. */
  attempt: number;
}

/** Only the kind and the text of what was thrown reach the log: never its stack, nor a thrown value. */
function describeThrown(thrown: unknown): { name: string; message: string } {
  if (thrown instanceof Error) return { name: thrown.name, message: thrown.message };
  return { name: 'NonError', message: `a ${typeof thrown} was thrown` };
}

/**
 * Keeps a render error inside the part of the layer it happened in: that part shows "Something went
 * wrong." with "Try again" and "Close"; everything around it stays mounted.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasError: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { hasError: true };
  }

  componentDidCatch(thrown: unknown, _info: ErrorInfo): void {
    // The component stack is left out: its props can carry values the user entered.
    log.error(`${this.props.where} failed to render`, describeThrown(thrown));
  }

  private readonly tryAgain = () => {
    this.props.onRetry?.();
    this.setState(({ attempt }) => ({ hasError: false, attempt: attempt + 1 }));
  };

  render() {
    if (!this.state.hasError) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    return (
      <View style={styles.screen}>
        <View accessibilityRole="alert">
          <Text style={styles.message}>Something went wrong.</Text>
        </View>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Try again"
            onPress={this.tryAgain}
            style={[styles.button, styles.primary]}
          >
            <Text style={[styles.label, styles.primaryLabel]}>Try again</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={this.props.onClose}
            style={[styles.button, styles.secondary]}
          >
            <Text style={[styles.label, styles.secondaryLabel]}>Close</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.xxl,
    backgroundColor: colors.white,
  },
  message: { fontSize: FONT_SIZES.xl, fontWeight: '600', color: colors.textBlack, textAlign: 'center' },
  actions: { flexDirection: 'row', marginTop: SPACING.xl, gap: SPACING.md },
  button: {
    minWidth: 120,
    minHeight: 44,
    paddingHorizontal: SPACING.xl,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    borderWidth: 1,
  },
  primary: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  secondary: { backgroundColor: colors.white, borderColor: COLORS.primary },
  label: { fontSize: FONT_SIZES.lg, fontWeight: '600', textAlign: 'center' },
  primaryLabel: { color: colors.white },
  secondaryLabel: { color: COLORS.primary },
});
