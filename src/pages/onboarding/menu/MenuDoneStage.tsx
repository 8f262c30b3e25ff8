/*
 * Shows the finished menu as a success banner above a card with the dish count and the serving
 * time. It keeps no state: both values are worked out from `menuInfo` at each render, and the one
 * count feeds the banner and the card, so the two can't disagree.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';
import DateUtils from './dateUtils';
import { SuccessIcon } from './menuIcons';
import { menuProductCount } from './menuStage';
import { menuStyles as styles } from './menuStyles';
import { MenuStageBanner } from './MenuTipBanners';
import type { MenuModule } from './menuTypes';

const DONE_TONE = { backgroundColor: '#F0FAF2', borderColor: '#C8EBD0' };

export interface MenuDoneStageProps {
  /**
   * May be null; the page still renders, with "-" as the serving time.
   */
  menuInfo: MenuModule | null;
}

/** The finished menu: how many dishes were recognised and when it went online. */
export function MenuDoneStage({ menuInfo }: MenuDoneStageProps) {
  const { t } = useTranslation('onboarding');
  const count = menuProductCount(menuInfo);
  // A missing time and 0 are both falsy and give "-", so 0, which stands for no time, is not
  // formatted as a day in 1970.
  const servingTime = menuInfo?.finishTime ? DateUtils.formatDate(menuInfo.finishTime) : '-';
  return (
    <ScrollView
      style={styles.flex}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="menu.done"
    >
      <MenuStageBanner
        icon={<SuccessIcon />}
        title={t('menuCompletedTitle')}
        description={t('menuCompletedDescription', { count })}
        tone={DONE_TONE}
        descriptionTestID="menu.done.description"
      />
      <View style={styles.card}>
        <View style={[styles.row, styles.rowDivider]}>
          <Text style={styles.rowLabel}>{t('menuDishes')}</Text>
          <Text style={styles.rowValue} testID="menu.done.count">
            {t('menuProductCount', { count })}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.rowLabel}>{t('menuServingTime')}</Text>
          <Text style={styles.rowValue} testID="menu.done.time">
            {servingTime}
          </Text>
        </View>
      </View>
    </ScrollView>
  );
}

export default MenuDoneStage;
