/*
 * Shows the store's name and address as two required fields whose values live with the parent. The
 * name is typed here and sent up as a change, while a press on the address only asks the parent to
 * let the merchant choose one. The contact card reuses the styles exported below.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import type { BasicInfoValues } from './accountRules';
import FormField from '../kit/fields/FormField';
import { baseColor, textColor } from '@/base/baseColor';

export interface BasicInfoFormProps {
  values: BasicInfoValues;
  /**
   * Receives only the field that was edited, such as `{ shopName: 'A' }`, so the parent has to
   * merge it into the values it holds.
   */
  onChange?: (change: Partial<BasicInfoValues>) => void;
  onSelectAddress?: () => void;
  /**
   * Applies to both fields; there is no way to lock just one.
   */
  isDisabled?: boolean;
}

/** The store card: name and address. */
function BasicInfoForm({ values, onChange, onSelectAddress, isDisabled = false }: BasicInfoFormProps) {
  const { t } = useTranslation('onboarding');
  return (
    <View data-desc="门店信息">
      <Text style={formStyles.sectionTitle}>{t('shopInfo')}</Text>
      <View style={formStyles.card}>
        <FormField
          testID="onboarding.account.shopName"
          label={t('shopName')}
          required
          value={values.shopName}
          isDisabled={isDisabled}
          onChangeText={shopName => onChange?.({ shopName })}
        />
        <FormField
          testID="onboarding.account.address"
          label={t('storeAddress')}
          required
          type="address"
          displayText={values.address}
          placeholder={t('selectStoreAddress')}
          isDisabled={isDisabled}
          onSelectPress={onSelectAddress}
        />
      </View>
    </View>
  );
}

/**
 * Shared with `OwnerInfoForm`, so a change here alters both cards.
 */
export const formStyles = StyleSheet.create({
  sectionTitle: {
    fontSize: 15,
    fontWeight: '600',
    color: textColor.primary,
    marginHorizontal: 16,
    marginTop: 16,
  },
  card: {
    backgroundColor: baseColor.light,
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 10,
    paddingHorizontal: 16,
    paddingTop: 14,
  },
});

export default BasicInfoForm;
