// Web stand-in for the host's native order list: the signed-in shop's sample QV orders from the gateway, the
// orders the app reports locked or refunded marked, and the host events the real list sends (a refund request
// with the session key it was given, or opening the detail page, also for a locked order's refund).
import React, { useCallback, useEffect, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { addLog } from '../log';
import { session } from '../session';
import type { HostEventSender } from './index';

interface QVRefundState {
  sessionKey: string;
  ready: boolean;
  lockedOrderSns: string[];
  succeededOrderSns: string[];
}

interface StandInProps {
  style?: StyleProp<ViewStyle>;
  active?: boolean;
  sessionKey?: string;
  qvRefundState?: QVRefundState;
}

interface SampleOrder {
  orderSn: string;
  orderStatus: number;
  canRefund: boolean;
  billAmount?: unknown;
}

const STATUS_NAMES: Record<number, string> = {
  1: 'Paid',
  2: 'Refund rejected',
  3: 'Refund processing',
  4: 'Refunded',
  5: 'Refund cancelled',
};

async function loadOrders(): Promise<SampleOrder[]> {
  const shop = session.shop;
  if (!shop) return [];
  const res = await fetch(`${session.gatewayBaseUrl}/__dev/qv/orders?shop=${encodeURIComponent(shop.key)}`);
  return res.ok ? res.json() : [];
}

/** The stand-in, sending its host events through `emit` as the device's list does. */
export function createNativeOrderTabView(emit: HostEventSender) {
  return function NativeOrderTabView(props: StandInProps) {
    return <OrderList {...props} emit={emit} />;
  };
}

function OrderList({
  style,
  active,
  sessionKey,
  qvRefundState,
  emit,
}: StandInProps & { emit: HostEventSender }) {
  const [orders, setOrders] = useState<SampleOrder[]>([]);
  const locked = qvRefundState?.lockedOrderSns ?? [];
  const succeeded = qvRefundState?.succeededOrderSns ?? [];
  const summary = JSON.stringify([locked, succeeded]);

  const reload = useCallback(() => {
    loadOrders()
      .then(setOrders)
      .catch(err => addLog({ kind: 'note', text: `order list stand-in: ${String(err)}` }));
  }, []);

  // Like the device list: refreshed when shown and whenever the app reports another refund state.
  useEffect(() => {
    if (active) reload();
  }, [active, summary, reload]);

  const requestRefund = (order: SampleOrder) =>
    emit('qvRefundRequest', {
      orderSn: order.orderSn,
      orderStatus: order.orderStatus,
      canRefund: order.canRefund,
      sessionKey: sessionKey ?? '',
    });
  const openDetail = (order: SampleOrder) =>
    emit('appToRnPage', {
      type: 'page',
      route: 'order/qv-detail',
      params: { orderSn: order.orderSn, sessionKey: sessionKey ?? '' },
    });

  return (
    <View
      style={[styles.fill, style]}
      testID="devhost.orderList"
      data-ready={qvRefundState?.ready ? '1' : '0'}
    >
      <Text style={styles.note}>
        Host order list (development stand-in) ·{' '}
        <Text testID="devhost.orderList.ready">
          {qvRefundState?.ready ? 'refunds ready' : 'refunds not ready'}
        </Text>
      </Text>
      <ScrollView style={styles.fill}>
        {orders.map(order => {
          const isLocked = locked.includes(order.orderSn);
          const isRefunded = succeeded.includes(order.orderSn);
          return (
            <View key={order.orderSn} style={styles.row} testID={`devhost.orderList.${order.orderSn}`}>
              <View style={styles.fill}>
                <Text style={styles.sn}>#{order.orderSn}</Text>
                <Text style={styles.meta}>
                  {STATUS_NAMES[order.orderStatus] ?? order.orderStatus} · {String(order.billAmount ?? '')}
                  {isLocked ? ' · locked' : ''}
                  {isRefunded ? ' · refunded in app' : ''}
                </Text>
              </View>
              {order.orderStatus === 1 && order.canRefund ? (
                <TouchableOpacity
                  testID={`devhost.orderList.${order.orderSn}.refund`}
                  style={[styles.button, isLocked && styles.lockedButton]}
                  // The app answers no request for a locked order; the device list then shows the order as the
                  // app has it, which here is the app's own detail page.
                  onPress={() => (isLocked ? openDetail(order) : requestRefund(order))}
                >
                  <Text>Refund</Text>
                </TouchableOpacity>
              ) : null}
              <TouchableOpacity
                testID={`devhost.orderList.${order.orderSn}.detail`}
                style={styles.button}
                onPress={() => openDetail(order)}
              >
                <Text>Details</Text>
              </TouchableOpacity>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  note: { padding: 8, fontSize: 12, color: '#999999', backgroundColor: '#F7F7F7' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  sn: { fontSize: 14, fontWeight: '600' },
  meta: { fontSize: 12, color: '#666666', marginTop: 2 },
  button: {
    marginLeft: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: '#FFD000',
  },
  lockedButton: { opacity: 0.5 },
});
