import Toast from '@ant-design/react-native/es/toast';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useLatest } from '@/base/utils';
import { Header } from '@/components/Header';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import DrawerOfUploadImageFile from '@/pages/onboarding/kit/attachment/DrawerOfUploadImageFile';
import { queryOnboardingDecoration, saveOnboardingDecoration } from '@/pages/onboarding/kit/onboardingApi';
import OnboardingBottomButton, {
  useOnboardingBottomButtonBarHeight,
} from '@/pages/onboarding/kit/OnboardingBottomButton';
import { useOnboardingAction } from '@/pages/onboarding/kit/useOnboardingAction';
import { failureText, unshownFailureText } from '@/pages/onboarding/kit/failureText';
import DecorationHelpDrawer from './DecorationHelpDrawer';
import DecorationImageBox from './DecorationImageBox';
import {
  decorationImagePickerOptions,
  uploadDecorationImage,
  validateDecorationImage,
} from './decorationImageRules';
import {
  buildDecorationBody,
  decorationImagesOf,
  decorationInputsOf,
  EMPTY_IMAGES,
  EMPTY_INPUTS,
  isBlank,
  parseAverageSpend,
  readDecorationRecord,
  type DecorationImageKey,
  type DecorationImages,
  type DecorationInputs,
  type StoreDecoration,
} from './decorationRules';
import DecorationTextFields, { decorationCardStyles } from './DecorationTextFields';

const PAGE_BG = '#F6F7F9';
const toast = (content: string, duration = 2) => Toast.show({ content, duration });

const IMAGE_FIELDS = [
  { key: 'logo', label: 'decorationLogo', description: 'decorationLogoDesc' },
  { key: 'background', label: 'decorationBackground', description: 'decorationBackgroundDesc' },
] as const;

/** The storefront images and texts of the shop, loaded once and saved with one request. */
export function OnboardingStoreDecorationPage() {
  const { t } = useTranslation('onboarding');
  const barHeight = useOnboardingBottomButtonBarHeight();
  const save = useOnboardingAction();
  const startLoad = useLatestRequest();
  const [loaded, setLoaded] = useState(false);
  const [loadError, setLoadError] = useState('');
  const [inputs, setInputs] = useState<DecorationInputs>(EMPTY_INPUTS);
  const [images, setImages] = useState<DecorationImages>(EMPTY_IMAGES);
  const [uploading, setUploading] = useState<Record<DecorationImageKey, boolean>>({
    logo: false,
    background: false,
  });
  const [openDrawer, setOpenDrawer] = useState<DecorationImageKey | null>(null);
  const [saved, setSaved] = useState<StoreDecoration | null>(null);
  const [guideVisible, setGuideVisible] = useState(false);
  const [failedPreviews, setFailedPreviews] = useState<ReadonlySet<string>>(() => new Set());

  // Read at the answer, not a dependency of the load: a change of language must not load again over edits.
  const translate = useLatest(t);

  const load = useCallback(async () => {
    const isLatest = startLoad();
    setLoaded(false);
    setLoadError('');
    let answer: unknown;
    try {
      answer = await queryOnboardingDecoration();
    } catch (failure) {
      // The request layer has toasted the server's message; the page says it too, with a way to load again.
      if (isLatest()) setLoadError(failureText(failure, translate.current('loadFailedRetry')));
      return;
    }
    if (!isLatest()) return;
    const record = readDecorationRecord(answer);
    if (!record) {
      setLoadError(translate.current('loadFailedRetry'));
      return;
    }
    setSaved(record);
    setInputs(decorationInputsOf(record));
    setImages(decorationImagesOf(record));
    setLoaded(true);
  }, [startLoad, translate]);

  useEffect(() => {
    void load();
  }, [load]);

  const anyUploading = uploading.logo || uploading.background;

  /** The first check that stops a save, in the order the merchant is told. */
  const saveRefusal = (): string | null => {
    if (anyUploading) return t('decorationUploading');
    if (isBlank(images.logo)) return t('uploadChineseLogo');
    if (isBlank(images.background)) return t('uploadEnglishBackground');
    if (parseAverageSpend(inputs.perCapitaConsume) === null) return t('correctAverageSpend');
    return null;
  };

  const handleSave = () => {
    if (!loaded) return;
    void save.run(async () => {
      const refusal = saveRefusal();
      if (refusal) {
        toast(refusal);
        return;
      }
      const spend = parseAverageSpend(inputs.perCapitaConsume) ?? 0;
      let answer: unknown;
      try {
        answer = await saveOnboardingDecoration(buildDecorationBody(inputs, images, spend, saved));
      } catch (failure) {
        // A refused answer was toasted by the request layer; a status or time-out was not. The form stays.
        const text = unshownFailureText(failure, t('operationFailedRetry'));
        if (text) toast(text);
        return;
      }
      if (answer === false) {
        toast(t('operationFailedRetry'));
        return;
      }
      toast(t('saveSuccess'), 1);
      await load();
    });
  };

  const renderUploadBox = (key: DecorationImageKey) => (
    <DecorationImageBox
      address={images[key]}
      previewFailed={failedPreviews.has(images[key])}
      onPreviewFailed={address => setFailedPreviews(old => new Set(old).add(address))}
      disabled={!loaded || save.busy || uploading[key]}
      uploading={uploading[key]}
      onPress={() => setOpenDrawer(key)}
      testID={`decoration.image.${key}`}
    />
  );

  return (
    <View style={styles.page} testID="decoration.page">
      <Header
        title={t('shopDecoration')}
        bgColor={PAGE_BG}
        renderRight={() => (
          <TouchableOpacity
            style={styles.help}
            onPress={() => setGuideVisible(true)}
            accessibilityRole="button"
            testID="decoration.help"
          >
            <Text style={styles.helpText}>?</Text>
          </TouchableOpacity>
        )}
      />
      <ScrollView
        style={styles.flex}
        contentContainerStyle={[styles.content, { paddingBottom: barHeight }]}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {!!loadError && (
          <View style={styles.errorBox} testID="decoration.loadError">
            <Text style={styles.error}>{loadError}</Text>
            <TouchableOpacity
              style={styles.reload}
              onPress={() => void load()}
              accessibilityRole="button"
              testID="decoration.reload"
            >
              <Text style={styles.reloadText}>{t('reload')}</Text>
            </TouchableOpacity>
          </View>
        )}
        <Text style={styles.sectionTitle}>{t('imageDecoration')}</Text>
        <View style={decorationCardStyles.card}>
          {IMAGE_FIELDS.map(field => (
            <View key={field.key} style={decorationCardStyles.field}>
              <Text style={decorationCardStyles.label}>
                {t(field.label)}
                <Text style={styles.required}> *</Text>
              </Text>
              {renderUploadBox(field.key)}
              <Text style={decorationCardStyles.hint}>{t(field.description)}</Text>
            </View>
          ))}
        </View>
        <Text style={styles.sectionTitle}>{t('copyAndInfo')}</Text>
        <DecorationTextFields value={inputs} onChange={setInputs} />
      </ScrollView>
      <OnboardingBottomButton
        testID="decoration.save"
        text={save.busy ? t('saving') : t('save')}
        canEdit={loaded && !save.busy && !anyUploading}
        onPress={handleSave}
      />
      {IMAGE_FIELDS.map(({ key }) => (
        <DrawerOfUploadImageFile
          key={key}
          visible={openDrawer === key}
          onClose={() => setOpenDrawer(null)}
          mode="image"
          disabled={!loaded || save.busy}
          imagePickerOptions={decorationImagePickerOptions}
          validateImage={image => validateDecorationImage(image, messageKey => t(messageKey))}
          uploadAsset={uploadDecorationImage}
          onChange={result => setImages(old => ({ ...old, [key]: result.fileUrl }))}
          onBusyChange={busy => setUploading(old => ({ ...old, [key]: busy }))}
        />
      ))}
      <DecorationHelpDrawer visible={guideVisible} onClose={() => setGuideVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BG },
  flex: { flex: 1 },
  content: { padding: 12, gap: 12 },
  help: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#1A1A1A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpText: { fontSize: 14, fontWeight: '600', color: '#1A1A1A' },
  errorBox: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  error: { flex: 1, fontSize: 13, color: '#F73B3B' },
  reload: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#F73B3B',
  },
  reloadText: { fontSize: 13, color: '#F73B3B' },
  sectionTitle: { fontSize: 16, fontWeight: '600', color: '#1A1A1A' },
  required: { color: '#FF4D4F' },
});

export default OnboardingStoreDecorationPage;
