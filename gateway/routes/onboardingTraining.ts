import type { FastifyInstance } from 'fastify';
import { ApiFailure, saveFields, withShop } from '../context';
import type { GatewayState } from '../state';
import { ONBOARDING } from './onboarding';
import { onboardingFlow } from './onboardingFlow';
import { trainingRecord } from './onboardingTrainingRecord';

// Step 4: the training record ("training/detail") and the merchant's one review ("evaluate" {star, content}),
// stored in the flow so the detail's `step4` and the record answer it from then on.

const MAX_CONTENT = 500;

export function onboardingTrainingRoutes(app: FastifyInstance, state: GatewayState) {
  app.get(
    `${ONBOARDING}/training/detail`,
    withShop(state, shop => trainingRecord(shop, onboardingFlow(state, shop))),
  );

  app.post(
    `${ONBOARDING}/evaluate`,
    withShop(state, (shop, req) => {
      const { star, content = '' } = saveFields(req);
      if (typeof star !== 'number' || !Number.isInteger(star) || star < 1 || star > 5) {
        throw new ApiFailure('Please select 1 to 5 stars', 4001);
      }
      if (typeof content !== 'string' || content.length > MAX_CONTENT) {
        throw new ApiFailure('Review must be 500 characters or fewer', 4001);
      }
      const flow = onboardingFlow(state, shop);
      if (flow.trainingReview) throw new ApiFailure('This training has already been reviewed', 4002);
      flow.trainingReview = { star, evaluateContent: content };
      return true;
    }),
  );
}
