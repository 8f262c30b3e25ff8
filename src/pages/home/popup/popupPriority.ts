// Home popup providers and the choice among their candidates.
import { fetchHomepagePopup, hasPopupId } from './popupApi';
import {
  HomePopupPriorityMap,
  HomePopupTypeEnum,
  type HomePopupCandidate,
  type HomePopupProvider,
  type HomepagePopupPayload,
} from './types';

export function createFirstVisitPopupProvider(): HomePopupProvider {
  return {
    type: HomePopupTypeEnum.FirstVisitActivity,
    resolve: async () => {
      const popup = await fetchHomepagePopup();
      if (!popup || !hasPopupId(popup) || !popup.imageUrl) return null;
      const candidate: HomePopupCandidate<HomepagePopupPayload> = {
        type: HomePopupTypeEnum.FirstVisitActivity,
        priority: HomePopupPriorityMap[HomePopupTypeEnum.FirstVisitActivity],
        payload: popup,
      };
      return candidate;
    },
  };
}

function priorityOf(candidate: HomePopupCandidate): number {
  return typeof candidate.priority === 'number' && !Number.isNaN(candidate.priority) ? candidate.priority : 0;
}

/** The highest priority wins; equal priorities keep their order in the list. */
export function pickHighestPriorityPopup(
  candidates: readonly HomePopupCandidate[] | null | undefined,
): HomePopupCandidate | null {
  if (!candidates || candidates.length === 0) return null;
  // Array sort is stable, so the earlier of two equals stays first.
  return [...candidates].sort((a, b) => priorityOf(b) - priorityOf(a))[0] ?? null;
}

/** Runs every provider at once; a provider that fails counts as none. Never rejects. */
export async function resolveHomePopup(
  providers: readonly HomePopupProvider[] | null | undefined,
): Promise<HomePopupCandidate | null> {
  if (!providers || providers.length === 0) return null;
  const results = await Promise.all(
    providers.map(provider => {
      try {
        return provider.resolve().catch(() => null);
      } catch {
        // A provider that throws before it returns a promise counts as no popup too.
        return Promise.resolve(null);
      }
    }),
  );
  return pickHighestPriorityPopup(results.filter((result): result is HomePopupCandidate => !!result));
}
