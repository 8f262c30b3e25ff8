/*
 * Draws the last onboarding step as a scrolling list of three cards, of which only the preview row
 * reacts to a press. StepLaunch owns the navigation and the refresh state and hands the preview
 * card a ready-made callback, so the cards themselves hold no state and can be rendered alone. A
 * pull on the list goes through useOnboardingPullRefresh to the onRefresh prop, and the hook's
 * refreshing flag comes back as the spinner.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import IconOutline from '@ant-design/icons-react-native/es/outline';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import celebration from '@/assets/images/onboarding-launch-celebration.png';
import { RouterEnum } from '@/base/routeNames';
import RefreshControl from '@/components/RefreshControl';
import { useOnboardingPullRefresh } from '@/pages/onboarding/kit/useOnboardingPullRefresh';
import { baseColor, textColor } from '@/base/baseColor';

/**
 * Added to the device's bottom inset, not used instead of it: an inset of 34 gives 58 of padding
 * under the last card, an inset of 0 gives 24.
 */
const END_SPACE = 24;

export function StatusCard() {
  const { t } = useTranslation('onboarding');
  return (
    <View testID="onboarding.launch.status" style={styles.card}>
      <Text style={styles.title}>{t('launchPreparation.statusTitle')}</Text>
      <Text style={styles.description}>{t('launchPreparation.statusDescription')}</Text>
    </View>
  );
}

/**
 * The picture is decoration. It takes no accessibility focus, and the separate iOS and Android
 * props hide it from screen readers, which then go straight to the texts.
 */
export function CompletionCard() {
  const { t } = useTranslation('onboarding');
  return (
    <View testID="onboarding.launch.completion" style={[styles.card, styles.centred]}>
      <Image
        source={celebration}
        style={styles.picture}
        resizeMode="contain"
        accessible={false}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      <Text style={[styles.title, styles.centredText]}>{t('launchPreparation.completionTitle')}</Text>
      <Text style={[styles.description, styles.centredText]}>
        {t('launchPreparation.completionDescription')}
      </Text>
    </View>
  );
}

/**
 * Without onPress the row is still drawn but blocked twice: disabled stops the touch, and
 * accessibilityState tells assistive technology. Both come from the same test, so they cannot
 * disagree. One translated label serves as visible text and as accessibility label.
 */
export function PreviewCard({ onPress }: { onPress?: () => void }) {
  const { t } = useTranslation('onboarding');
  const label = t('launchPreparation.preview');
  return (
    <TouchableOpacity
      testID="onboarding.launch.preview"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.card, styles.previewRow]}
    >
      <IconOutline name="eye" size={16} color={textColor.primary} />
      <Text style={styles.previewLabel}>{label}</Text>
      <IconOutline name="right" size={16} color="#CCCCCC" />
    </TouchableOpacity>
  );
}

export interface StepLaunchProps {
  /**
   * May return a promise or nothing; without it the list can still be pulled.
   */
  onRefresh?: () => Promise<unknown> | void;
}

/** Step 5: every preparation is done; the store goes live once the business manager confirms it. */
export function StepLaunch({ onRefresh }: StepLaunchProps) {
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const { refreshing, onPullRefresh } = useOnboardingPullRefresh(onRefresh);
  // A push puts a new entry on the stack even if the same route is already there. The action
  // carries no params, so the preview page has to find its data by itself.
  const openPreview = useCallback(
    () => navigation.dispatch(StackActions.push(RouterEnum.Merchant_OnboardingStorePreview)),
    [navigation],
  );
  return (
    <ScrollView
      testID="onboarding.launch.list"
      style={styles.body}
      contentContainerStyle={[styles.content, { paddingBottom: bottom + END_SPACE }]}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onPullRefresh} />}
    >
      <StatusCard />
      <CompletionCard />
      <PreviewCard onPress={openPreview} />
    </ScrollView>
  );
}

/**
 * The preview label takes the free width, which holds the arrow at the right edge whatever the
 * length of the translation.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { paddingHorizontal: 12, paddingTop: 12, gap: 12 },
  card: { backgroundColor: baseColor.light, borderRadius: 6, padding: 16, gap: 8 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  title: { fontSize: 16, fontWeight: '600', color: textColor.primary },
  description: { fontSize: 13, lineHeight: 19, color: textColor.tertiary },
  picture: { width: 60, height: 60 },
  previewRow: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  previewLabel: { flex: 1, fontSize: 15, color: textColor.primary },
});

export default StepLaunch;
