import type { FastifyInstance } from 'fastify';
import type { GatewayState } from '../state';
import { baseRoutes } from './base';
import { homeRoutes } from './home';
import { mapRoutes } from './map';
import { marketingRoutes } from './marketing';
import { messageRoutes } from './messages';
import { moreRoutes } from './more';
import { onboardingRoutes } from './onboarding';
import { onboardingAccountRoutes } from './onboardingAccount';
import { onboardingAgreementRoutes } from './onboardingAgreements';
import { onboardingBankRoutes } from './onboardingBank';
import { onboardingHoursContactRoutes } from './onboardingHoursContact';
import { onboardingMenuDecorationRoutes } from './onboardingMenuDecoration';
import { onboardingPlanRoutes } from './onboardingPlan';
import { onboardingQualificationRoutes } from './onboardingQualification';
import { onboardingSubjectRoutes } from './onboardingSubject';
import { onboardingTaxRoutes } from './onboardingTax';
import { onboardingTrainingRoutes } from './onboardingTraining';
import { orderRoutes } from './orders';
import { popupRoutes } from './popup';
import { previewRoutes } from './preview';
import { qvRoutes } from './qv';
import { uploadRoutes } from './upload';
import { upgradeRoutes } from './upgrade';

/** One API area: registers its paths; keeps per-run data in `state` (see areaState). */
export type GatewayArea = (app: FastifyInstance, state: GatewayState) => void;

/** Every area of the sample API; a new area adds one line here. */
export const ROUTES: GatewayArea[] = [
  baseRoutes,
  uploadRoutes,
  messageRoutes,
  homeRoutes,
  orderRoutes,
  upgradeRoutes,
  popupRoutes,
  onboardingRoutes,
  onboardingAccountRoutes,
  onboardingAgreementRoutes,
  onboardingBankRoutes,
  onboardingHoursContactRoutes,
  onboardingMenuDecorationRoutes,
  onboardingPlanRoutes,
  onboardingQualificationRoutes,
  onboardingSubjectRoutes,
  onboardingTaxRoutes,
  onboardingTrainingRoutes,
  qvRoutes,
  previewRoutes,
  mapRoutes,
  marketingRoutes,
  moreRoutes,
];
