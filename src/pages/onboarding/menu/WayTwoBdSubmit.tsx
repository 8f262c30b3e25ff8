/*
 * Renders the serving application form as a controlled component: the values live in the parent,
 * and just the open state of the two pickers is kept here. Each edit goes up through onChange as a
 * function of the latest form, so quick successive changes to different fields do not overwrite
 * each other. Text is cleaned on the way in, with the markup reduced to digits and the remarks cut
 * to their maximum length. The urgency drawer and the date picker sit outside the card and write
 * back when a choice is confirmed.
 */
import DatePicker from '@ant-design/react-native/es/date-picker';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import DrawerOfSelectOne from '@/pages/onboarding/kit/DrawerOfSelectOne';
import DateUtils from './dateUtils';
import DineInMenuUpload from './DineInMenuUpload';
import { MenuFieldLabel } from './MenuFieldLabel';
import { MenuLinkList } from './MenuLinkList';
import { ArrowDownIcon, InfoIcon } from './menuIcons';
import { menuStyles } from './menuStyles';
import {
  OnboardingServingUrgencyEnum,
  type FormChange,
  type MenuFileEntry,
  type ServingAppFormValue,
} from './menuTypes';
import { keepDigits, MAX_REMARKS_LENGTH, URGENCY_OPTIONS } from './servingForm';
import { servingFormStyles as styles } from './servingFormStyles';

export interface WayTwoBdSubmitProps {
  value: ServingAppFormValue;
  /**
   * Takes a new form value or a function from the latest one; this component always sends a
   * function.
   */
  onChange: (change: FormChange<ServingAppFormValue>) => void;
}

const URGENCY_PANEL_HEIGHT = 300;
/**
 * Counted from the current year to its last day: a form opened during 2027 allows dates up to 31
 * December 2037, month 11 being December.
 */
const PICKER_YEARS = 10;

/** Option 2: the serving application the platform's menu team works from. */
export function WayTwoBdSubmit({ value, onChange }: WayTwoBdSubmitProps) {
  const { t } = useTranslation('onboarding');
  const [urgencyOpen, setUrgencyOpen] = useState(false);
  const [dateOpen, setDateOpen] = useState(false);
  // Taken once when the form mounts, so the picker's limits stay the same through every later
  // render.
  const [now] = useState(() => new Date());

  // Replaces one field and copies the rest; the type parameter ties the value to its key, so a
  // number cannot be written to the remarks.
  const setField = <K extends keyof ServingAppFormValue>(key: K, field: ServingAppFormValue[K]) =>
    onChange(latest => ({ ...latest, [key]: field }));
  // The link list passes a function that edits the list. It runs on the latest form's links, not
  // on those of the render in which the handler was made.
  const changeLinks = (update: (links: string[]) => string[]) =>
    onChange(latest => ({ ...latest, menuLinks: update(latest.menuLinks) }));
  // Matters most for files, because an upload can finish long after it began: working on the
  // latest list keeps entries added or removed meanwhile.
  const changeFiles = (update: (files: MenuFileEntry[]) => MenuFileEntry[]) =>
    onChange(latest => ({ ...latest, menuFiles: update(latest.menuFiles) }));

  // An empty list is still drawn as one blank row to type into; this affects the display and
  // leaves the form value alone.
  const links = value.menuLinks.length > 0 ? value.menuLinks : [''];
  // Undefined means no day was chosen: the selector then shows its placeholder and the picker
  // opens on today.
  const pickedDate = value.expectedCompletionTime;
  // Labels are translated on render, so they follow a change of language while the values stay
  // fixed.
  const urgencyOptions = URGENCY_OPTIONS.map(option => ({ value: option.value, label: t(option.labelKey) }));

  return (
    <View style={styles.section}>
      <View>
        <Text style={menuStyles.sectionTitle}>{t('platformUploadWay')}</Text>
        <Text style={menuStyles.sectionSubtitle}>{t('businessDays')}</Text>
      </View>
      <View style={menuStyles.card}>
        <View style={styles.descBox}>
          <Text style={styles.desc}>{t('platformUploadDesc')}</Text>
        </View>

        <View style={styles.field}>
          <MenuFieldLabel text={t('urgency')} required />
          <TouchableOpacity
            style={styles.selector}
            onPress={() => setUrgencyOpen(true)}
            testID="menu.form.urgency"
          >
            <Text style={styles.selectorText}>
              {t(value.urgency === OnboardingServingUrgencyEnum.Urgent ? 'urgent' : 'normal')}
            </Text>
            <ArrowDownIcon />
          </TouchableOpacity>
          <Text style={menuStyles.hint}>{t('urgentHint')}</Text>
        </View>

        <View style={styles.field}>
          <MenuFieldLabel text={t('expectedCompletionTime')} />
          <TouchableOpacity style={styles.selector} onPress={() => setDateOpen(true)} testID="menu.form.date">
            <Text style={pickedDate === undefined ? styles.placeholder : styles.selectorText}>
              {pickedDate === undefined ? t('expectedFinishDate') : DateUtils.formatDate(pickedDate)}
            </Text>
            <ArrowDownIcon />
          </TouchableOpacity>
        </View>

        <View style={styles.field}>
          <MenuFieldLabel text={t('bulkPriceIncrease')} required />
          <View style={styles.inputRow}>
            <TextInput
              style={[styles.input, styles.flex]}
              value={value.markupRate}
              keyboardType="number-pad"
              onChangeText={text => setField('markupRate', keepDigits(text))}
              accessibilityLabel={t('bulkPriceIncrease')}
              testID="menu.form.markupRate"
            />
            <Text style={styles.percent}>%</Text>
          </View>
          <Text style={menuStyles.hint}>{t('bulkPriceIncreaseHint')}</Text>
        </View>

        <DineInMenuUpload value={value.menuFiles} onChange={changeFiles} />

        <MenuLinkList links={links} onChange={changeLinks} />

        <View style={styles.field}>
          <MenuFieldLabel text={t('menuRemark')} />
          <TextInput
            style={[styles.input, styles.remarks]}
            value={value.remarks}
            multiline
            maxLength={MAX_REMARKS_LENGTH}
            placeholder={t('menuRemarkPlaceholder')}
            placeholderTextColor="#BFBFBF"
            textAlignVertical="top"
            onChangeText={text => setField('remarks', text.slice(0, MAX_REMARKS_LENGTH))}
            accessibilityLabel={t('menuRemark')}
            testID="menu.form.remarks"
          />
          <View style={styles.note}>
            <InfoIcon />
            <Text style={[menuStyles.hint, styles.flex]}>{t('menuVersionHint')}</Text>
          </View>
        </View>
      </View>

      <DrawerOfSelectOne
        visible={urgencyOpen}
        title={t('urgency')}
        options={urgencyOptions}
        value={value.urgency}
        panelHeight={URGENCY_PANEL_HEIGHT}
        onClose={() => setUrgencyOpen(false)}
        onSelect={picked => setField('urgency', String(picked) as OnboardingServingUrgencyEnum)}
      />
      <DatePicker
        visible={dateOpen}
        precision="day"
        value={pickedDate === undefined ? new Date() : new Date(pickedDate)}
        minDate={now}
        maxDate={new Date(now.getFullYear() + PICKER_YEARS, 11, 31)}
        title={t('expectedCompletionTime')}
        onOk={date => {
          // Keeps the moment in milliseconds, time of day included; the selector formats it as a
          // day for display.
          setField('expectedCompletionTime', date.getTime());
          // Confirming has to close the picker here because its visibility is controlled by this
          // state; the handler below covers the picker's own requests to close.
          setDateOpen(false);
        }}
        onVisibleChange={visible => {
          if (!visible) setDateOpen(false);
        }}
      />
    </View>
  );
}

export default WayTwoBdSubmit;
