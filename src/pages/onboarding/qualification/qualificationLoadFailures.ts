import type { Translate } from './qualificationModel';

// The two ways a qualification load stops that are not failures to load: the server's block reason, which the
// page shows as a notice, and an answer the page cannot use, which Reload can mend at most once.

/** The server holds the qualification back for a reason of its own; reloading cannot lift it. */
export class QualificationBlocked extends Error {
  constructor(readonly reason: string) {
    super(reason);
    this.name = 'QualificationBlocked';
  }
}

/**
 * An answer the page cannot use (a store category missing): one Reload asks again, and when the same answer
 * comes again the page shows `stillMessage`, which tells the merchant what to do, without another.
 */
export class QualificationDeadEnd extends Error {
  constructor(
    message: string,
    readonly stillMessage: string,
  ) {
    super(message);
    this.name = 'QualificationDeadEnd';
  }
}

/** The store category is missing. */
export const storeCategoryMissing = (t: Translate) =>
  new QualificationDeadEnd(t('qualificationStoreTypeMissing'), t('qualificationStoreTypeStillMissing'));
