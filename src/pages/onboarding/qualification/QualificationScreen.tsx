// The qualification page of every country that binds the shared family: header, what the load says (a block
// reason, a load error with Reload), the loading sign while there is nothing else to show, the questions (or
// the empty text) and the submit bar. The country's hook holds all state.
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Header from '@/components/Header';
import CountryDebug from '../kit/CountryDebug';
import { QualificationBottomActions, qualificationBarHeight } from './controls/QualificationBottomActions';
import { QualificationForm } from './controls/QualificationForm';
import type { QualificationFamily } from './qualificationFamily';
import { QualificationLoadStatus } from './QualificationLoadStatus';
import { invalidFieldScrollY, qualificationSafeBottom } from './qualificationPageRules';
import { baseColor, textColor } from '@/base/baseColor';

export interface QualificationScreenProps {
  family: QualificationFamily;
}

/**
 * Shared by the header and the page behind it, so that both read as one surface.
 */
const PAGE_COLOUR = baseColor.lightBg;

/**
 * The family's hook is called on each render like any other hook, so a mounted screen needs the
 * same family throughout; another one could change the order of hooks.
 */
export function QualificationScreen({ family }: QualificationScreenProps) {
  const { t, i18n } = useTranslation('onboarding');
  const { bottom } = useSafeAreaInsets();
  const safeBottom = qualificationSafeBottom(bottom);
  const scrollRef = useRef<ScrollView>(null);
  // Layout figures: recording them must not redraw the page.
  const measures = useRef({ viewportHeight: 0, contentHeight: 0, formY: 0 });
  // The latest y that the form reported for each field key, kept in a ref for the same reason as
  // the measures.
  const fieldPositions = useRef(new Map<string, number>());

  // Handed to the country's hook, which names the field to bring into view. A key whose position
  // was not reported scrolls nowhere. It reads refs only, so it keeps one identity and still sees
  // the latest layout.
  const onInvalidField = useCallback((key: string) => {
    Keyboard.dismiss();
    const fieldY = fieldPositions.current.get(key);
    if (fieldY === undefined) return;
    // With a viewport of 600, content of 1000, the form at 12 and the field at 700 the target is
    // 400, the furthest the content can scroll.
    const y = invalidFieldScrollY({ ...measures.current, fieldY });
    scrollRef.current?.scrollTo({ y, animated: true });
  }, []);

  const state = family.useQualification(onInvalidField);
  const { fields, context, values, loading, ready, saving, uploading, contextKnown } = state;
  const language = i18n.language ?? '';
  const { resolveQualificationFields } = family;
  // The current answers are laid over the context last and are a dependency, so the fields are
  // resolved again after each answer.
  const views = useMemo(
    () => resolveQualificationFields(fields, language, { ...context, values }),
    [resolveQualificationFields, fields, context, values, language],
  );

  const Form = family.form ?? QualificationForm;
  // The order of the cases matters: fields win over loading, and loading over the empty text.
  const body = () => {
    if (views.length > 0) {
      return (
        <Form
          fields={views}
          values={values}
          uploading={uploading}
          disabled={!ready || saving}
          binding={family}
          onChange={state.onChange}
          onBusyChange={state.onBusyChange}
          onLayout={event => {
            // Relative to the scroll content, so it grows when a notice or an error line stands
            // above the form.
            measures.current.formY = event.nativeEvent.layout.y;
          }}
          onFieldLayout={(key, y) => fieldPositions.current.set(key, y)}
        />
      );
    }
    // A load with a form on screen keeps the form; one with nothing to show says it is under way.
    if (loading) return <ActivityIndicator testID="qualification.loading" style={styles.loading} />;
    // Neither loading nor ready, as after a failed load: saying that there are no questions would
    // be wrong, and the status above has the reason.
    if (!ready) return null;
    return (
      <Text testID="qualification.empty" style={styles.empty}>
        {t('qualificationEmpty')}
      </Text>
    );
  };

  // Submit needs a ready load, a known context and at least one visible field. The form itself
  // does not wait for the context, so questions can be answered while Submit is still disabled.
  return (
    <View style={styles.page} testID="qualification.page">
      <Header bgColor={PAGE_COLOUR} title={t('merchantQualification')} />
      <ScrollView
        ref={scrollRef}
        testID="qualification.scroll"
        style={{ marginBottom: qualificationBarHeight(safeBottom) }}
        contentContainerStyle={styles.content}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        onLayout={event => {
          // The bar's height is a margin outside the scroll view, so this is the height left above
          // the bar.
          measures.current.viewportHeight = event.nativeEvent.layout.height;
        }}
        onContentSizeChange={(_width, height) => {
          measures.current.contentHeight = height;
        }}
      >
        <CountryDebug />
        <QualificationLoadStatus state={state} />
        {body()}
      </ScrollView>
      <QualificationBottomActions
        saving={saving}
        disabled={!ready || !contextKnown || views.length === 0}
        safeBottom={safeBottom}
        dimsOnPress={family.submitDimsOnPress}
        onSubmit={state.onSubmit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_COLOUR },
  content: { paddingTop: 12, paddingHorizontal: 12 },
  loading: { paddingVertical: 32 },
  empty: {
    fontSize: 14,
    lineHeight: 20,
    color: textColor.tertiary,
    textAlign: 'center',
    paddingVertical: 32,
  },
});

export default QualificationScreen;
