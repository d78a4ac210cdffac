import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useLaunchContext } from '../../../app/ContextState';
import { hostBridge } from '../../../services/hostBridge';
import type { ROUTES, RootParamList } from '../../../app/routes';
import { Text } from '../../../ui';
import { USED_GEAR_CHECKOUT_COLORS as C, SPACING, FONT_SIZES } from '../../../ui/theme';
import { paymentOrderOf } from '../payment/paidRule';
import { DeclinedPanel, PendingPanel, ThankYouPanel } from '../payment/PaymentPanels';
import { isStepRunning, usePaymentChain } from '../payment/usePaymentChain';

export interface UsedGearPaymentParams {
  orderId: string;
  /** The order total in rupees, as the checkout computed it. */
  totalPrice: number;
}

type Props = NativeStackScreenProps<RootParamList, typeof ROUTES.usedGearPayment>;

const handleFinish = () => hostBridge.openUsedGearHome();

/** The payment of a used-gear order through the payment gateway, then back to the host's used-gear home. */
export function UsedGearCheckoutPayment({ navigation, route }: Props) {
  const launch = useLaunchContext();
  const params = route.params;
  // Opened by the host as the first screen, the order comes from the launch properties. The chain reads
  // it when it starts, once per mount.
  const order = params
    ? paymentOrderOf(params.orderId, params.totalPrice)
    : paymentOrderOf(launch.used_gear_order_id, launch.used_gear_order_amount);
  const phase = usePaymentChain(order);
  const isBusy = isStepRunning(phase);

  // No way back while a step of the payment runs.
  useEffect(() => {
    navigation.setOptions({ headerBackVisible: !isBusy, gestureEnabled: !isBusy });
    if (!isBusy) return undefined;
    return navigation.addListener('beforeRemove', (event) => event.preventDefault());
  }, [navigation, isBusy]);

  if (isBusy) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={C.spinner} />
        <Text style={styles.loadingText}>Loading...</Text>
      </View>
    );
  }
  if (phase.kind === 'paid') return <ThankYouPanel onFinish={handleFinish} />;
  if (phase.kind === 'pending')
    return <PendingPanel reference={phase.gatewayOrderId} onFinish={handleFinish} />;
  if (phase.kind === 'declined' || phase.kind === 'noOrder') {
    return <DeclinedPanel hasNoOrder={phase.kind === 'noOrder'} onFinish={handleFinish} />;
  }
  // Under the gateway's own checkout while the buyer pays.
  return <View style={styles.empty} />;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: C.card },
  loadingText: { marginTop: SPACING.md, fontSize: FONT_SIZES.mdPlus, color: C.text },
  empty: { flex: 1, backgroundColor: C.card },
});
