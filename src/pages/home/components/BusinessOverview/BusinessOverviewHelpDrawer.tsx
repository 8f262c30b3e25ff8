import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { baseColor } from '@/components/baseColor';
import BottomDrawer from '@/components/BottomDrawer';
import CloseIcon from '@/components/BottomDrawer/CloseIcon';
import { designFont } from '@/components/Text';
import { OVERVIEW_HELP_ENTRIES } from './overviewRules';

export interface BusinessOverviewHelpDrawerProps {
  visible: boolean;
  onClose: () => void;
}

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** Explains the four overview figures. */
function BusinessOverviewHelpDrawer({ visible, onClose }: BusinessOverviewHelpDrawerProps) {
  const { t } = useTranslation('home');
  return (
    <BottomDrawer visible={visible} onClose={onClose} hideHeader drawerStyle={styles.panel}>
      <View style={styles.header} data-desc="经营数据说明标题栏">
        <TouchableOpacity
          testID="home.overview.help.close"
          accessibilityRole="button"
          activeOpacity={1}
          hitSlop={HIT_SLOP}
          style={styles.close}
          onPress={onClose}
        >
          <CloseIcon size={24} color="#1A1A1A" />
        </TouchableOpacity>
        <Text style={[styles.title, FONT.semibold]}>{t('overviewHelpTitle')}</Text>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} bounces={false}>
        {OVERVIEW_HELP_ENTRIES.map(entry => (
          <View key={entry.title} style={styles.entry}>
            <Text style={[styles.entryTitle, FONT.semibold]}>{t(entry.title)}</Text>
            <Text style={[styles.entryDesc, FONT.regular]}>{t(entry.desc)}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <TouchableOpacity
          testID="home.overview.help.gotIt"
          accessibilityRole="button"
          activeOpacity={1}
          style={styles.button}
          onPress={onClose}
        >
          <Text style={[styles.buttonText, FONT.semibold]}>{t('overviewHelpGotIt')}</Text>
        </TouchableOpacity>
      </View>
    </BottomDrawer>
  );
}

const FONT = { regular: designFont('montserrat', 'regular'), semibold: designFont('montserrat', 'semibold') };

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden', maxHeight: '85%' },
  header: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  close: { position: 'absolute', left: 16, top: 16, width: 24, height: 24 },
  title: { fontSize: 17, color: '#1A1A1A' },
  body: { flexShrink: 1 },
  bodyContent: { paddingHorizontal: 16, paddingTop: 16 },
  entry: { marginBottom: 16 },
  entryTitle: { fontSize: 15, color: '#1A1A1A', fontWeight: '700' },
  entryDesc: { marginTop: 6, fontSize: 13, lineHeight: 19, color: '#666666' },
  footer: { paddingHorizontal: 16, paddingVertical: 8 },
  button: {
    height: 48,
    borderRadius: 24,
    backgroundColor: baseColor.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: '#1A1A1A' },
});

export default BusinessOverviewHelpDrawer;
