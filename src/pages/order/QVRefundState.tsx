import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import baseColor, { textColor } from '@/base/baseColor';
import { canCheckQVRefund, type QVRefundRecord } from './qvRefundStore';

export interface QVRefundStateProps {
  record?: QVRefundRecord;
  /** A submission or a check is out. */
  busy: boolean;
  onCheck: () => void;
}

/**
 * What became of this app's refund request, under the detail card; a request whose answer never came can be
 * checked, which resends it with its own key. A refund that succeeded already shows in the status row.
 */
export function QVRefundState({ record, busy, onCheck }: QVRefundStateProps) {
  const { t } = useTranslation('qvOrder');
  if (!record || record.status === 'SUCCEEDED') return null;
  const canCheck = canCheckQVRefund(record);
  return (
    <View style={styles.box} testID="qvDetail.refundState">
      <Text style={styles.text} testID="qvDetail.refundState.text">
        {t(`statuses.${record.status}`)}
      </Text>
      {canCheck ? (
        <TouchableOpacity
          testID="qvDetail.check"
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={onCheck}
          style={[styles.check, busy && styles.dimmed]}
        >
          <Text style={styles.checkText}>{busy ? t('checking') : t('check')}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 12, padding: 12, borderRadius: 12, backgroundColor: '#FFF7E0' },
  text: { fontSize: 13, lineHeight: 19, color: textColor.primary },
  check: {
    marginTop: 10,
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: baseColor.primary,
  },
  checkText: { fontSize: 14, fontWeight: '600', color: textColor.primary },
  dimmed: { opacity: 0.5 },
});

export default QVRefundState;
