/*
 * Draws the billing e-mail card around a controlled input: the parent owns the text, receives
 * edits through `onChange` and decides when editing is off.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { baseColor, lineColor, textColor } from '@/base/baseColor';

export interface ContactFormProps {
  value: string;
  /**
   * Stops typing and mutes the colours, while the current text stays visible.
   */
  disabled: boolean;
  /**
   * Receives the raw text, spaces included; trimming and checking are left to the parent, which
   * must pass the text back as `value` for the edit to stay.
   */
  onChange: (value: string) => void;
}

/** The billing e-mail card. */
export function ContactForm({ value, disabled, onChange }: ContactFormProps) {
  const { t } = useTranslation('onboarding');
  return (
    <View style={styles.card} testID="contact.form">
      <Text style={styles.label}>{t('billingEmail')}</Text>
      <TextInput
        value={value}
        onChangeText={onChange}
        editable={!disabled}
        accessibilityLabel={t('billingEmail')}
        placeholder={t('billingEmailPlaceholder')}
        placeholderTextColor="#B3B3B3"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, disabled && styles.inputDisabled]}
        testID="contact.email"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: baseColor.light, borderRadius: 8, padding: 16, gap: 8 },
  label: { fontSize: 14, fontWeight: '600', color: textColor.primary },
  input: {
    borderWidth: 1,
    borderColor: lineColor.divider,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: textColor.primary,
  },
  inputDisabled: { color: textColor.tertiary, backgroundColor: '#FAFAFA' },
});

export default ContactForm;
