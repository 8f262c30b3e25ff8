/*
 * Renders a bottom drawer that lists help entries from OVERVIEW_HELP_ENTRIES as title and text
 * pairs, translated from the 'home' namespace. It holds no state: the parent owns visible, and the
 * drawer, its title bar and the bottom button are all handed the same onClose. Closing therefore
 * takes effect when the parent turns visible off.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import BottomDrawer from '@/components/BottomDrawer';
import DrawerActionButton from '@/components/BottomDrawer/DrawerActionButton';
import DrawerTitleBar from '@/components/BottomDrawer/DrawerTitleBar';
import { fonts } from '@/components/Text';
import { OVERVIEW_HELP_ENTRIES } from './overviewRules';
import { textColor } from '@/base/baseColor';

export interface BusinessOverviewHelpDrawerProps {
  /**
   * Controlled by the parent; nothing in here changes it.
   */
  visible: boolean;
  /**
   * Must set visible to false in the parent, since a press on the button does nothing else.
   */
  onClose: () => void;
}

/** Explains the four overview figures. */
function BusinessOverviewHelpDrawer({ visible, onClose }: BusinessOverviewHelpDrawerProps) {
  const { t } = useTranslation('home');
  return (
    <BottomDrawer
      visible={visible}
      onClose={onClose}
      hideHeader
      drawerStyle={styles.panel}
      accessibilityLabel={t('overviewHelpTitle')}
    >
      <DrawerTitleBar
        closeTestID="home.overview.help.close"
        desc="经营数据说明标题栏"
        title={t('overviewHelpTitle')}
        onClose={onClose}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} bounces={false}>
        {OVERVIEW_HELP_ENTRIES.map(entry => (
          <View key={entry.title} style={styles.entry}>
            <Text style={[styles.entryTitle, fonts.montserrat.semibold]}>{t(entry.title)}</Text>
            <Text style={[styles.entryDesc, fonts.montserrat.regular]}>{t(entry.desc)}</Text>
          </View>
        ))}
      </ScrollView>
      <DrawerActionButton
        testID="home.overview.help.gotIt"
        label={t('overviewHelpGotIt')}
        labelStyle={fonts.montserrat.semibold}
        onPress={onClose}
      />
    </BottomDrawer>
  );
}

/**
 * The panel is capped at 85% of the height and the body may shrink, so long help text scrolls
 * between the title bar and the button instead of pushing the button out of the panel.
 */
const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden', maxHeight: '85%' },
  body: { flexShrink: 1 },
  bodyContent: { paddingHorizontal: 16, paddingTop: 16 },
  entry: { marginBottom: 16 },
  entryTitle: { fontSize: 15, color: textColor.primary, fontWeight: '700' },
  entryDesc: { marginTop: 6, fontSize: 13, lineHeight: 19, color: textColor.secondary },
});

export default BusinessOverviewHelpDrawer;
