import type { FileIconType } from '@/pages/onboarding/kit/attachment/fileTypes';
import type { OnboardingMenuStageEnum } from '@/pages/onboarding/kit/onboardingEnums';
import type { StoreSetupModule } from '@/pages/onboarding/kit/onboardingTypes';

/** The "menu" item of the store-setup step. */
export interface MenuModule extends StoreSetupModule {
  productCount?: number | string | null;
}

export type MenuStage = OnboardingMenuStageEnum;

export interface ServingMenuFile {
  originalFilename?: string;
  fileUrl?: string;
}

/** One serving application as the server keeps it. */
export interface ServingApplication {
  id?: number;
  /** 0: submitted and still cancellable. */
  state?: number;
  /** 0 standard, 1 urgent. */
  urgency?: number;
  /** "YYYY-MM-DD", empty or absent. */
  expectedCompletionTime?: string | null;
  markupRate?: number | null;
  productMarkup?: number | null;
  menuFileUrlList?: ServingMenuFile[] | null;
  websiteList?: string[] | null;
  remarks?: string | null;
}

export interface MenuPageData {
  menuInfo: MenuModule | null;
  application: ServingApplication | null;
}

export type MenuFileStatus = 'loading' | 'success' | 'error';

/** One dine-in menu file of the form, with its upload state. */
export interface MenuFileEntry {
  id: string;
  name: string;
  size?: number;
  mimeType?: string;
  iconType: FileIconType;
  uploadStatus: MenuFileStatus;
  url?: string;
}

export const OnboardingServingUrgencyEnum = {
  Normal: '0',
  Urgent: '1',
} as const;
export type OnboardingServingUrgencyEnum =
  (typeof OnboardingServingUrgencyEnum)[keyof typeof OnboardingServingUrgencyEnum];

export interface ServingAppFormValue {
  urgency: OnboardingServingUrgencyEnum;
  /** Epoch ms of the picked day; absent when none is picked. */
  expectedCompletionTime?: number;
  /** Digits only. */
  markupRate: string;
  productMarkup: number;
  menuFiles: MenuFileEntry[];
  menuLinks: string[];
  remarks: string;
}

/** A change of the form: a whole value or an update of the latest one (upload results arrive meanwhile). */
export type FormChange<T> = T | ((latest: T) => T);
