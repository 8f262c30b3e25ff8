import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import BottomDrawer from '@/components/BottomDrawer';
import DrawerActionButton from '@/components/BottomDrawer/DrawerActionButton';
import DrawerTitleBar from '@/components/BottomDrawer/DrawerTitleBar';
import { designFont } from '@/components/Text';
import { OVERVIEW_HELP_ENTRIES } from './overviewRules';

export interface BusinessOverviewHelpDrawerProps {
  visible: boolean;
  onClose: () => void;
}

/** Explains the four overview figures. */
function BusinessOverviewHelpDrawer({ visible, onClose }: BusinessOverviewHelpDrawerProps) {
  const { t } = useTranslation('home');
  return (
    <BottomDrawer visible={visible} onClose={onClose} hideHeader drawerStyle={styles.panel}>
      <DrawerTitleBar
        closeTestID="home.overview.help.close"
        desc="经营数据说明标题栏"
        title={t('overviewHelpTitle')}
        onClose={onClose}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} bounces={false}>
        {OVERVIEW_HELP_ENTRIES.map(entry => (
          <View key={entry.title} style={styles.entry}>
            <Text style={[styles.entryTitle, FONT.semibold]}>{t(entry.title)}</Text>
            <Text style={[styles.entryDesc, FONT.regular]}>{t(entry.desc)}</Text>
          </View>
        ))}
      </ScrollView>
      <DrawerActionButton
        testID="home.overview.help.gotIt"
        label={t('overviewHelpGotIt')}
        labelStyle={FONT.semibold}
        onPress={onClose}
      />
    </BottomDrawer>
  );
}

const FONT = { regular: designFont('montserrat', 'regular'), semibold: designFont('montserrat', 'semibold') };

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden', maxHeight: '85%' },
  body: { flexShrink: 1 },
  bodyContent: { paddingHorizontal: 16, paddingTop: 16 },
  entry: { marginBottom: 16 },
  entryTitle: { fontSize: 15, color: '#1A1A1A', fontWeight: '700' },
  entryDesc: { marginTop: 6, fontSize: 13, lineHeight: 19, color: '#666666' },
});

export default BusinessOverviewHelpDrawer;
