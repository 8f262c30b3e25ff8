/*
 * Draws the bank fields, select rows and declaration of one country from its `BankCountry` table,
 * so countries differ by data and not by markup. Texts, choices and the tick come in through
 * `values` and leave through `onChange`; the form keeps no copy of them. Its own state is which
 * sheet is open: one drawer serves payment method and cycle, and a second exists for countries
 * with deposit types. `disabled` locks the inputs and rows and also hides an open sheet.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { stringOrEmpty } from '@/base/utils';
import DrawerOfSelectOne from '@/pages/onboarding/kit/DrawerOfSelectOne';
import BankDeclaration from './BankDeclaration';
import { bankFormStyles } from './bankFormStyles';
import { findOption, hintKeyOf } from './bankRules';
import BankSelectField from './BankSelectField';
import type { BankCountry, BankFormValues, BankInputField, PaymentOption } from './bankTypes';
import {
  PAYMENT_CYCLE_FIELD,
  PAYMENT_CYCLE_OPTIONS,
  PAYMENT_METHOD_FIELD,
  PAYMENT_METHOD_OPTIONS,
} from './paymentOptions';
import { baseColor } from '@/base/baseColor';

/** What a country's form (`AusPaymentForm` and its siblings) takes from its page. */
export interface BankFormProps {
  /** The detail's saved account, "" when there is none. */
  maskedAccountNumber: string;
  values: BankFormValues;
  disabled: boolean;
  /**
   * `key` is a field's key, a payment select's key, `prepaymentType` or `payAgree`. The value is
   * the raw text for an input, the option's value for a sheet and a boolean for the tick, so
   * trimming and format checks are not done here.
   */
  onChange: (key: string, value: unknown) => void;
}

type SelectKey = typeof PAYMENT_METHOD_FIELD | typeof PAYMENT_CYCLE_FIELD;

/**
 * The key order here is the order in which the select rows are drawn. Each key is also the name
 * under which the choice is read from `values` and reported to `onChange`.
 */
const SELECTS: Record<
  SelectKey,
  { label: 'paymentMethod' | 'paymentCycle'; options: readonly PaymentOption[] }
> = {
  [PAYMENT_METHOD_FIELD]: { label: 'paymentMethod', options: PAYMENT_METHOD_OPTIONS },
  [PAYMENT_CYCLE_FIELD]: { label: 'paymentCycle', options: PAYMENT_CYCLE_OPTIONS },
};

/** The bank form of one country; it keeps only which sheet is open, the values are the page's. */
export function BankPaymentForm({
  bank,
  maskedAccountNumber,
  values,
  disabled,
  onChange,
}: BankFormProps & { bank: BankCountry }) {
  const { t } = useTranslation('onboarding');
  const [currentSelect, setCurrentSelect] = useState<SelectKey>(PAYMENT_METHOD_FIELD);
  // Kept apart from `currentSelect`, so closing the sheet leaves its title and options in place
  // instead of emptying them.
  const [selectOpen, setSelectOpen] = useState(false);
  const [depositOpen, setDepositOpen] = useState(false);

  // Picks a row's label and placeholder. A `shownAs` entry for the key wins over the row's own
  // texts; otherwise the row's placeholder is used as it stands ("literal") or translated ("key").
  // A row without a placeholder, or a bank with neither mode, repeats the label.
  const rowTexts = (row: BankInputField) => {
    const shownAs = bank.shownAs?.[row.key];
    const label = t(shownAs?.label ?? row.label);
    if (shownAs) return { label, placeholder: t(shownAs.placeholder) };
    if (bank.placeholder === 'literal' && row.placeholder) return { label, placeholder: row.placeholder };
    if (bank.placeholder === 'key' && row.placeholder) return { label, placeholder: t(row.placeholder) };
    return { label, placeholder: label };
  };

  // The keyboard goes first so that it does not cover the sheet, which opens at the bottom of the
  // screen for the key set here.
  const openSelect = (key: SelectKey) => {
    Keyboard.dismiss();
    setCurrentSelect(key);
    setSelectOpen(true);
  };

  // A held value that matches no option shows the first one: a saved cycle of 7 reads "Weekly".
  // The list must therefore not be empty.
  const optionLabel = (options: readonly PaymentOption[], held: unknown) =>
    t((findOption(options, held) ?? options[0]).label);

  // Unlike method and cycle, the deposit type has no default: an unknown saved value leaves this
  // undefined and the row asks the merchant to choose.
  const deposit = bank.depositTypes?.find(option => option.value === values.prepaymentType);
  const current = SELECTS[currentSelect];

  // Rows follow the order of `bank.fields`, then the deposit type, then the payment selects. A
  // row's keyboard and length limit reach its input just where the bank sets `rowKeyboards`.
  return (
    <>
      <View style={styles.card} data-desc="收款信息表单" testID="payment.form">
        {bank.fields.map(row => {
          const { label, placeholder } = rowTexts(row);
          // The hint depends on the saved account and not on the text being typed, so editing the
          // row does not by itself remove it.
          const hint = hintKeyOf(bank, row, maskedAccountNumber);
          return (
            <View key={row.key} style={bankFormStyles.block}>
              <Text style={bankFormStyles.label}>{label}</Text>
              <TextInput
                testID={`payment.input.${row.key}`}
                style={[bankFormStyles.input, disabled && [bankFormStyles.locked, bankFormStyles.lockedText]]}
                accessibilityLabel={label}
                placeholder={placeholder}
                placeholderTextColor="#BFBFBF"
                value={stringOrEmpty(values[row.key])}
                editable={!disabled}
                onChangeText={text => onChange(row.key, text)}
                keyboardType={bank.rowKeyboards ? row.keyboardType : undefined}
                maxLength={bank.rowKeyboards ? row.maxLength : undefined}
                autoCorrect={false}
              />
              {hint ? (
                <Text testID={`payment.hint.${row.key}`} style={bankFormStyles.hint}>
                  {t(hint)}
                </Text>
              ) : null}
            </View>
          );
        })}
        {bank.depositTypes ? (
          <BankSelectField
            testID="payment.select.prepaymentType"
            label={t('depositType')}
            shownText={deposit ? t(deposit.label) : t('pleaseSelectField', { label: t('depositType') })}
            disabled={disabled}
            onPress={() => setDepositOpen(true)}
          />
        ) : null}
        {(Object.keys(SELECTS) as SelectKey[]).map(key => (
          <BankSelectField
            key={key}
            testID={`payment.select.${key}`}
            label={t(SELECTS[key].label)}
            shownText={optionLabel(SELECTS[key].options, values[key])}
            disabled={disabled}
            onPress={() => openSelect(key)}
            accessible={{ expanded: selectOpen && currentSelect === key }}
          />
        ))}
      </View>
      <BankDeclaration
        text={t(bank.agreement)}
        checked={values.payAgree}
        disabled={disabled}
        onToggle={() => onChange('payAgree', !values.payAgree)}
      />
      <DrawerOfSelectOne
        visible={selectOpen && !disabled}
        title={t(current.label)}
        panelHeight={300}
        options={current.options.map(option => ({ label: t(option.label), value: option.value }))}
        value={Number(values[currentSelect])}
        onClose={() => setSelectOpen(false)}
        onSelect={value => {
          // The form can become disabled while the sheet is open; a choice that still arrives then
          // is dropped.
          if (!disabled) onChange(currentSelect, value);
        }}
      />
      {bank.depositTypes ? (
        <DrawerOfSelectOne
          visible={depositOpen && !disabled}
          title={t('jpDepositTypeSheetTitle')}
          options={bank.depositTypes.map(option => ({ label: t(option.label), value: option.value }))}
          value={values.prepaymentType}
          onClose={() => setDepositOpen(false)}
          onSelect={value => onChange('prepaymentType', value)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: baseColor.light, borderRadius: 6, padding: 12, gap: 12 },
});

export default BankPaymentForm;
