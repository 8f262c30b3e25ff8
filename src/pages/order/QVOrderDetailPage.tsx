import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import baseColor, { textColor } from '@/base/baseColor';
import { QVDetailCard, QVDetailError, QVDetailHeader } from './QVDetailParts';
import { QVRefundConfirm } from './QVRefundConfirm';
import { QVRefundState } from './QVRefundState';
import { useQVOrderDetail } from './useQVOrderDetail';

export { qvAmount } from './qvDetailRows';

/** Route options the page table merges into this route's entry: the page draws its own top bar. */
export const config = { options: { headerShown: false } };

/** One QV order as the server reports it, with its full refund. */
export function QVOrderDetailPage() {
  const { t } = useTranslation('qvOrder');
  const insets = useSafeAreaInsets();
  const page = useQVOrderDetail();
  const { store, loading, submitting, requesting, confirming, error, needsReopen, refundable } = page;
  const { record, detail } = page;

  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right']}
      testID="qvDetail.page"
      data-desc="QV订单详情"
    >
      <QVDetailHeader onClose={page.onClose} />
      <ScrollView contentContainerStyle={styles.content}>
        <QVDetailCard orderSn={page.orderSn} detail={detail} record={record} refunded={page.refunded} />
        {loading && !detail ? (
          <ActivityIndicator
            style={styles.busy}
            accessibilityLabel={t('refreshing')}
            testID="qvDetail.refreshing"
          />
        ) : null}
        {page.isValid ? (
          <QVRefundState record={record} busy={requesting} onCheck={() => void page.onCheck()} />
        ) : null}
        {error && !loading ? (
          <QVDetailError
            error={error}
            needsReopen={!!needsReopen}
            reloadDisabled={submitting}
            onReload={() => void store.load()}
            onClose={page.onClose}
          />
        ) : null}
      </ScrollView>
      {refundable ? (
        <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 12) }]}>
          <TouchableOpacity
            testID="qvDetail.apply"
            disabled={loading || submitting}
            accessibilityState={{ disabled: loading || submitting }}
            onPress={store.prepareRefund}
            style={[styles.apply, (loading || submitting) && styles.dimmed]}
          >
            <Text style={styles.applyText}>{t('apply')}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <QVRefundConfirm
        visible={confirming && refundable}
        disabled={submitting || loading || !refundable}
        onConfirm={page.onConfirm}
        onCancel={store.cancel}
        bottomInset={insets.bottom}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  content: { padding: 12 },
  busy: { marginTop: 16 },
  footer: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: baseColor.light },
  apply: {
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: baseColor.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
  applyText: { fontSize: 16, fontWeight: '600', color: textColor.primary },
});

export default QVOrderDetailPage;
