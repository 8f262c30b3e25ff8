// The storefront record of the decoration page: loaded once (and again after a save), edited in place, and saved
// with one request once both images are there, no image is uploading and the average spend reads as a number.
import Toast from '@ant-design/react-native/es/toast';
import { useCallback, useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { useLatest } from '@/base/utils';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { queryOnboardingDecoration, saveOnboardingDecoration } from '@/pages/onboarding/kit/onboardingApi';
import { useOnboardingAction } from '@/pages/onboarding/kit/useOnboardingAction';
import { failureText, unshownFailureText } from '@/pages/onboarding/kit/failureText';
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

export interface StoreDecorationForm {
  loaded: boolean;
  loadError: string;
  inputs: DecorationInputs;
  setInputs: Dispatch<SetStateAction<DecorationInputs>>;
  images: DecorationImages;
  setImage: (key: DecorationImageKey, address: string) => void;
  uploading: Record<DecorationImageKey, boolean>;
  setUploading: (key: DecorationImageKey, busy: boolean) => void;
  anyUploading: boolean;
  /** True while a save runs. */
  saving: boolean;
  load: () => Promise<void>;
  handleSave: () => void;
}

const toast = (content: string, duration = 2) => Toast.show({ content, duration });

export function useStoreDecoration(): StoreDecorationForm {
  const { t } = useTranslation('onboarding');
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
  const [saved, setSaved] = useState<StoreDecoration | null>(null);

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

  return {
    loaded,
    loadError,
    inputs,
    setInputs,
    images,
    setImage: (key, address) => setImages(old => ({ ...old, [key]: address })),
    uploading,
    setUploading: (key, busy) => setUploading(old => ({ ...old, [key]: busy })),
    anyUploading,
    saving: save.busy,
    load,
    handleSave,
  };
}
