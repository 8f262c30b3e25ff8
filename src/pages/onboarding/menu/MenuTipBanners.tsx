/*
 * Draws the tinted notice boxes that head the menu stages. All three components lay their own
 * background and border colours over one shared banner style, and the order matters because later
 * entries in a style array win. MenuStageBanner takes icon, texts and colours from its caller,
 * while the other two fix theirs and take no props.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { RejectedIcon, WaitingIcon } from './menuIcons';
import { menuStyles as styles } from './menuStyles';
import { baseColor } from '@/base/baseColor';

export interface MenuStageBannerProps {
  icon: ReactNode;
  title: string;
  description: string;
  /** the banner's background and border colours */
  tone: { backgroundColor: string; borderColor: string };
  /**
   * Lets a test read the description alone; without it the text simply has no test ID.
   */
  descriptionTestID?: string;
}

/** The head of the serving and done stages: an icon beside a title and its description. */
export function MenuStageBanner({ icon, title, description, tone, descriptionTestID }: MenuStageBannerProps) {
  return (
    <View style={[styles.banner, tone]}>
      {icon}
      <View style={styles.bannerBody}>
        <Text style={styles.bannerTitle}>{title}</Text>
        <Text style={styles.bannerText} testID={descriptionTestID}>
          {description}
        </Text>
      </View>
    </View>
  );
}

export function PendingTipBanner() {
  const { t } = useTranslation('onboarding');
  return (
    <View
      style={[styles.banner, { backgroundColor: '#FFFDE7', borderColor: '#FFE082' }]}
      testID="menu.pendingTip"
    >
      <WaitingIcon />
      <Text style={[styles.bannerText, styles.bannerBody]}>{t('menuPendingNotice')}</Text>
    </View>
  );
}

/**
 * Shown below the pending notice, not instead of it, when the stage is "refuse".
 */
export function RefuseTipBanner() {
  const { t } = useTranslation('onboarding');
  return (
    <View
      style={[styles.banner, { backgroundColor: '#FFEBED', borderColor: baseColor.danger }]}
      testID="menu.refuseTip"
    >
      <RejectedIcon />
      <Text style={[styles.bannerTitle, styles.bannerBody, { color: '#CF1322' }]}>
        {t('menuRefuseTitle')}
      </Text>
    </View>
  );
}
