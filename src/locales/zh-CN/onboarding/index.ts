import type en from '@/locales/en-US/onboarding';
import type { ZhOf } from '@/locales/types';
import activityDetail from './groups/activityDetail';
import activityDetails from './groups/activityDetails';
import launchPreparation from './groups/launchPreparation';
import otherCountryAddon from './groups/otherCountryAddon';
import preview from './groups/preview';
import qualificationAttachment from './groups/qualificationAttachment';
import storeSetupDisplay from './groups/storeSetupDisplay';
import trainingMachines from './groups/trainingMachines';
import trainingStep from './groups/trainingStep';
import ukAddon from './groups/ukAddon';
import ukQualification from './groups/ukQualification';
import usQualification from './groups/usQualification';
import welcome from './groups/welcome';
import contactTraining from './contactTraining';
import menu from './menu';
import merchantInfo from './merchantInfo';
import page from './page';
import payment from './payment';
import plan from './plan';
import qualification from './qualification';
import storeSetup from './storeSetup';
import notShown from './notShown';

// Spread order is catalogue order; both languages spread in the same order.
export default {
  ...page,
  ...plan,
  ukAddon,
  ...merchantInfo,
  ...qualification,
  ...payment,
  ...storeSetup,
  preview,
  storeSetupDisplay,
  ...menu,
  ...contactTraining,
  launchPreparation,
  welcome,
  trainingStep,
  qualificationAttachment,
  activityDetails,
  activityDetail,
  trainingMachines,
  ukQualification,
  usQualification,
  otherCountryAddon,
  ...notShown,
} satisfies ZhOf<typeof en>;
