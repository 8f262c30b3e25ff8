import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { RejectedIcon, WaitingIcon } from './menuIcons';
import { menuStyles as styles } from './menuStyles';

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

export function RefuseTipBanner() {
  const { t } = useTranslation('onboarding');
  return (
    <View
      style={[styles.banner, { backgroundColor: '#FFEBED', borderColor: '#F73B3B' }]}
      testID="menu.refuseTip"
    >
      <RejectedIcon />
      <Text style={[styles.bannerTitle, styles.bannerBody, { color: '#CF1322' }]}>
        {t('menuRefuseTitle')}
      </Text>
    </View>
  );
}
