/*
 * Collects the contact person's name, role, email and phone, and sends each edit to the parent,
 * which holds the values. The card itself keeps only the role list, the error from loading it and
 * whether the role drawer is open. The list is fetched on mount and again from the reload row, and
 * the drawer's choices and the role text shown in the field both come from it.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { failureText } from '../kit/failureText';
import { LoadErrorRow } from '../kit/LoadErrorRow';
import { getKpPositionList } from '../kit/onboardingApi';
import type { KeyPersonPosition } from '../kit/onboardingTypes';
import DrawerOfSelectOne from '../kit/DrawerOfSelectOne';
import type { OwnerInfoValues } from './accountRules';
import { formStyles } from './BasicInfoForm';
import FormField from '../kit/fields/FormField';

export interface OwnerInfoFormProps {
  /**
   * `ownerPosition` holds the role's code as a string, with '' for no role chosen.
   */
  values: OwnerInfoValues;
  onChange: (change: Partial<OwnerInfoValues>) => void;
}

/** The contact card; loads the role list once per card. */
function OwnerInfoForm({ values, onChange }: OwnerInfoFormProps) {
  const { t } = useTranslation('onboarding');
  const [positions, setPositions] = useState<KeyPersonPosition[]>([]);
  const [roleSheetOpen, setRoleSheetOpen] = useState(false);
  const [positionsError, setPositionsError] = useState('');
  const beginRequest = useLatestRequest();

  const loadPositions = useCallback(() => {
    // Each call starts a new turn, so a slow answer to an earlier call fails `isLatest` and can
    // overwrite neither the list nor the error of a later one.
    const isLatest = beginRequest();
    // Hides the error row while a retry is under way; it returns if the retry fails too.
    setPositionsError('');
    getKpPositionList().then(
      list => {
        // A role is left out only when `isAvailable` is exactly false, so one without the flag
        // stays. An answer that is not an array counts as an empty list.
        if (isLatest()) setPositions(Array.isArray(list) ? list.filter(p => p?.isAvailable !== false) : []);
      },
      failure => {
        // The role box keeps its placeholder; the card says why the sheet is empty and offers a reload.
        if (isLatest()) setPositionsError(failureText(failure, t('loadFailedRetry')));
      },
    );
  }, [beginRequest, t]);

  // `loadPositions` is rebuilt when `t` changes, so a new translation function also fetches the
  // list again.
  useEffect(() => {
    loadPositions();
  }, [loadPositions]);

  // Codes are compared as strings, so a code of 3 matches a stored '3'. Until the list has loaded,
  // or when the stored code is not in it, no role is found and the field gets an empty text.
  const role = positions.find(p => String(p.code) === values.ownerPosition);
  const options = positions.map(p => ({ label: p.desc ?? '', value: String(p.code) }));

  // The drawer is given `null` for no choice where the form keeps '', so the value is converted on
  // the way in. A picked code is turned into a string on the way out, which the look-up of `role`
  // relies on.
  return (
    <View data-desc="商户联系人信息">
      <Text style={formStyles.sectionTitle}>{t('ownerInfo')}</Text>
      <View style={formStyles.card}>
        <FormField
          testID="onboarding.account.ownerName"
          label={t('ownerName')}
          required
          value={values.ownerName}
          onChangeText={ownerName => onChange({ ownerName })}
        />
        <FormField
          testID="onboarding.account.ownerPosition"
          label={t('ownerPosition')}
          type="select"
          displayText={role?.desc ?? ''}
          onSelectPress={() => setRoleSheetOpen(true)}
        />
        {positionsError ? (
          <LoadErrorRow
            messageTestID="onboarding.account.positions.loadError"
            reloadTestID="onboarding.account.positions.reload"
            message={positionsError}
            onReload={loadPositions}
            style={styles.positionsError}
          />
        ) : null}
        <FormField
          testID="onboarding.account.ownerEmail"
          label={t('ownerEmail')}
          required
          value={values.ownerEmail}
          onChangeText={ownerEmail => onChange({ ownerEmail })}
        />
        <FormField
          testID="onboarding.account.ownerPhone"
          label={t('ownerPhone')}
          type="phone"
          value={values.ownerPhone}
          callingCode={values.kpCountryCallingCode}
          onChangeText={ownerPhone => onChange({ ownerPhone })}
          onCallingCodeChange={kpCountryCallingCode => onChange({ kpCountryCallingCode })}
        />
      </View>
      <DrawerOfSelectOne
        visible={roleSheetOpen}
        title={t('ownerPosition')}
        emptyText={t('noPosition')}
        options={options}
        value={values.ownerPosition === '' ? null : values.ownerPosition}
        onSelect={code => onChange({ ownerPosition: String(code) })}
        onClose={() => setRoleSheetOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Inside the card, which already insets its rows.
  positionsError: { marginHorizontal: 0, marginTop: 0, marginBottom: 12 },
});

export default OwnerInfoForm;
