import type { FastifyInstance } from 'fastify';
import { ApiFailure, withShop } from '../context';
import type { GatewayState } from '../state';
import { ONBOARDING } from './onboarding';
import { allAgreementsViewed } from './onboardingAgreements';
import { completeStep, FLOW_STATUS_BY_STEP, onboardingFlow } from './onboardingFlow';
import { onboardingPlan, planStatusOf, PLAN_READY } from './onboardingPlanData';

// The partnership plan of step 2: "plan/detail" answers the plan; "plan/confirm" accepts it once the entity
// information is approved, the flow is at step 2 and every agreement was opened, and makes store setup current.

const COMPLIANCE_APPROVED = 5;

export function onboardingPlanRoutes(app: FastifyInstance, state: GatewayState) {
  app.get(
    `${ONBOARDING}/plan/detail`,
    withShop(state, shop => onboardingPlan(shop, onboardingFlow(state, shop))),
  );

  app.post(
    `${ONBOARDING}/plan/confirm`,
    withShop(state, shop => {
      const flow = onboardingFlow(state, shop);
      if (
        flow.complianceStatus !== COMPLIANCE_APPROVED ||
        flow.flowStatus !== FLOW_STATUS_BY_STEP.PLAN_CONFIRM
      ) {
        throw new ApiFailure('The partnership plan cannot be confirmed at this stage');
      }
      if (planStatusOf(flow) !== PLAN_READY)
        throw new ApiFailure('The partnership plan is already confirmed');
      if (!allAgreementsViewed(flow)) throw new ApiFailure('Please view all agreements first');
      completeStep(flow, 'PLAN_CONFIRM');
      return true;
    }),
  );
}
