import type { TrainingDetail } from '@/pages/onboarding/kit/onboardingTypes';

export const REVIEW_MAX_LENGTH = 500;

/** An answer of false, 0 or "" (or none) is no acceptance, however the request itself went. */
export function isAcceptedReview(answer: unknown): boolean {
  return answer !== undefined && answer !== null && answer !== false && answer !== 0 && answer !== '';
}

/** A stored review exists once the record holds a star other than 0. */
export function hasStoredStar(record: TrainingDetail | null | undefined): boolean {
  const star: unknown = record?.star;
  return star !== undefined && star !== null && star !== 0;
}

/** The first check that stops a review, as a catalogue key, or null when it may be sent. */
export function reviewProblem(star: number, content: string): string | null {
  if (!(star >= 1 && star <= 5)) return star === 0 ? 'pleaseRateTraining' : 'starRatingRequired';
  // UTF-16 code units, as the server counts them.
  if (content.length > REVIEW_MAX_LENGTH) return 'reviewContentLengthLimit';
  return null;
}
