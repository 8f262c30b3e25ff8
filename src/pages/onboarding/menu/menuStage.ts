import { queryOnboardingDetail, queryOnboardingMenuServing } from '@/pages/onboarding/kit/onboardingApi';
import { OnboardingMenuStageEnum } from '@/pages/onboarding/kit/onboardingEnums';
import type { MenuModule, MenuPageData, MenuStage, ServingApplication } from './menuTypes';

const STAGES: readonly string[] = Object.values(OnboardingMenuStageEnum);

/** The stage of the menu item, exactly as the server spells it; anything else is no stage. */
export function resolveMenuStage(menuInfo: MenuModule | null | undefined): MenuStage | null {
  const stage = menuInfo?.stage;
  return typeof stage === 'string' && STAGES.includes(stage) ? (stage as MenuStage) : null;
}

function findMenuModule(detail: unknown): MenuModule | null {
  const step3 = (detail as { step3?: { modules?: unknown } } | null | undefined)?.step3;
  const modules = step3?.modules;
  if (!Array.isArray(modules)) return null;
  const found = modules.find(
    (entry): entry is MenuModule =>
      !!entry && typeof entry === 'object' && (entry as MenuModule).module === 'menu',
  );
  return found ?? null;
}

/** The detail and the serving application, asked together; either failing fails the load. */
export async function loadMenu(): Promise<MenuPageData> {
  const [detail, application] = await Promise.all([
    queryOnboardingDetail(),
    queryOnboardingMenuServing() as Promise<ServingApplication | null>,
  ]);
  return { menuInfo: findMenuModule(detail), application: application ?? null };
}

/** The dish count of a finished menu: 0 when absent, empty or not a number. */
export function menuProductCount(menuInfo: MenuModule | null | undefined): number {
  const count = Number(menuInfo?.productCount ?? 0);
  return Number.isFinite(count) ? count : 0;
}
