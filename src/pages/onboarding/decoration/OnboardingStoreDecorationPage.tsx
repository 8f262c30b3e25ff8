/*
 * Puts together the store decoration page: two image boxes, the text inputs, a save button, an
 * upload drawer for each image and the guide. The `useStoreDecoration` hook holds the form, its
 * loading, saving and upload state, while the page keeps only what is open and which previews
 * failed. Pressing a box opens the drawer with the same key; its uploaded address goes into the
 * form and is sent with the next save.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Header } from '@/components/Header';
import DrawerOfUploadImageFile from '@/pages/onboarding/kit/attachment/DrawerOfUploadImageFile';
import OnboardingBottomButton, {
  useOnboardingBottomButtonBarHeight,
} from '@/pages/onboarding/kit/OnboardingBottomButton';
import DecorationHelpDrawer from './DecorationHelpDrawer';
import DecorationImageBox from './DecorationImageBox';
import {
  decorationImagePickerOptions,
  uploadDecorationImage,
  validateDecorationImage,
} from './decorationImageRules';
import type { DecorationImageKey } from './decorationRules';
import DecorationTextFields, { decorationCardStyles } from './DecorationTextFields';
import { useStoreDecoration } from './useStoreDecoration';
import { baseColor, textColor } from '@/base/baseColor';

const PAGE_BG = '#F6F7F9';

/**
 * Mapped twice below, once for the boxes and once for the drawers. The key joins the two and also
 * indexes `images` and `uploading`, so it has to be a `DecorationImageKey`.
 */
const IMAGE_FIELDS = [
  { key: 'logo', label: 'decorationLogo', description: 'decorationLogoDesc' },
  { key: 'background', label: 'decorationBackground', description: 'decorationBackgroundDesc' },
] as const;

/** The storefront images and texts of the shop, loaded once and saved with one request. */
export function OnboardingStoreDecorationPage() {
  const { t } = useTranslation('onboarding');
  const barHeight = useOnboardingBottomButtonBarHeight();
  const form = useStoreDecoration();
  const { loaded, loadError, inputs, images, uploading } = form;
  // One value serves both drawers, so at most one can be open; null means none.
  const [openDrawer, setOpenDrawer] = useState<DecorationImageKey | null>(null);
  const [guideVisible, setGuideVisible] = useState(false);
  // Holds addresses, not image keys. When the styled logo fails, its address is added and the box
  // falls back to the stored file, while a newly uploaded address is not in the set and starts
  // with the styled preview again. Updates copy the set, because React skips a render when it gets
  // the same object back.
  const [failedPreviews, setFailedPreviews] = useState<ReadonlySet<string>>(() => new Set());

  // A box is locked until the record is loaded, during a save and during its own upload. The other
  // image can still be chosen meanwhile, but the save button waits for both uploads.
  const renderUploadBox = (key: DecorationImageKey) => (
    <DecorationImageBox
      address={images[key]}
      previewFailed={failedPreviews.has(images[key])}
      onPreviewFailed={address => setFailedPreviews(old => new Set(old).add(address))}
      disabled={!loaded || form.saving || uploading[key]}
      uploading={uploading[key]}
      onPress={() => setOpenDrawer(key)}
      testID={`decoration.image.${key}`}
    />
  );

  // A load error appears above the fields instead of replacing them, so the texts stay editable
  // while images and save remain locked until a load succeeds. The bar height overrides the bottom
  // padding of the content, so the last field can scroll clear of the save button. Both drawers
  // stay in the tree and differ only in `visible`, and each writes its result and busy state under
  // its own key, so an upload that ends after its drawer was closed cannot land on the other
  // image.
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
              onPress={() => void form.load()}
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
        <DecorationTextFields value={inputs} onChange={form.setInputs} />
      </ScrollView>
      <OnboardingBottomButton
        testID="decoration.save"
        text={form.saving ? t('saving') : t('save')}
        canEdit={loaded && !form.saving && !form.anyUploading}
        onPress={form.handleSave}
      />
      {IMAGE_FIELDS.map(({ key }) => (
        <DrawerOfUploadImageFile
          key={key}
          visible={openDrawer === key}
          onClose={() => setOpenDrawer(null)}
          mode="image"
          disabled={!loaded || form.saving}
          imagePickerOptions={decorationImagePickerOptions}
          validateImage={image => validateDecorationImage(image, messageKey => t(messageKey))}
          uploadAsset={uploadDecorationImage}
          onChange={result => form.setImage(key, result.fileUrl)}
          onBusyChange={busy => form.setUploading(key, busy)}
        />
      ))}
      <DecorationHelpDrawer visible={guideVisible} onClose={() => setGuideVisible(false)} />
    </View>
  );
}

/**
 * In `errorBox` the message takes the free width and wraps, so a long server text does not push
 * the reload button off the row. The radius of `help` is half its size, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BG },
  flex: { flex: 1 },
  content: { padding: 12, gap: 12 },
  help: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: textColor.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpText: { fontSize: 14, fontWeight: '600', color: textColor.primary },
  errorBox: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  error: { flex: 1, fontSize: 13, color: baseColor.danger },
  reload: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: baseColor.danger,
  },
  reloadText: { fontSize: 13, color: baseColor.danger },
  sectionTitle: { fontSize: 16, fontWeight: '600', color: textColor.primary },
  required: { color: '#FF4D4F' },
});

export default OnboardingStoreDecorationPage;
