// Browser-test harness: the onboarding step bar fed by the detail fetched through the development host's
// modules (so the request takes the host's road to the sample gateway), and the bottom sheet with a count of
// its after-close calls. `?shop=<key>` picks the signed-in sample shop.
import './installDevHost';
import { signInQueryShop } from './signInShop';
import { mountOnboardingKitHarness } from './onboardingKitPage';

async function start() {
  await signInQueryShop();
  mountOnboardingKitHarness();
}

start();
