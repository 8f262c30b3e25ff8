/*
 * Pins down how the onboarding detail becomes step 2's mode and flags. The cases fall into two
 * groups, because the resolver reads complianceStatus when the detail has that key and the pending
 * card's tags and reason when it does not. The flow window from 30 up to but not including 40
 * decides whether the merchant-entity stage is possible at all.
 */
import type { OnboardingDetail } from '@/pages/onboarding/kit/onboardingTypes';
import { resolveStepConfirmPlanState } from './stepConfirmPlanState';

const detail = (fields: Record<string, unknown>) => ({ shopId: 1, ...fields }) as OnboardingDetail;

describe('resolveStepConfirmPlanState', () => {
  // Flags can overlap: at flow 40 approved is true beside reviewing (status 1) or rejected (status
  // 4). In the last row canEditSubject stays true because it follows the rejection alone, while
  // the actions need the entity stage, which ends at 40. Status 7 matches no test, yet the form
  // shows since nothing is preparing or approved.
  it.each([
    // status, flow, mode, preparing, reviewing, rejected, approved, form, edit, actions
    [null, 30, 'merchant-info', true, false, false, false, false, false, false],
    [0, 30, 'merchant-info', false, false, false, false, true, true, true],
    [2, 30, 'merchant-info', false, true, false, false, true, false, false],
    [4, 35, 'merchant-info', false, false, true, false, true, true, true],
    [5, 30, 'confirm-plan', false, false, false, true, false, false, false],
    [7, 30, 'confirm-plan', false, false, false, false, true, false, false],
    [1, 40, 'confirm-plan', false, true, false, true, false, false, false],
    [4, 40, 'confirm-plan', false, false, true, true, false, true, false],
  ])(
    'complianceStatus %p with flowStatus %p',
    (complianceStatus, flowStatus, mode, preparing, reviewing, rejected, approved, form, edit, actions) => {
      // toEqual compares the whole object, so a flag added to the state must be added here too.
      expect(resolveStepConfirmPlanState(detail({ complianceStatus, flowStatus }))).toEqual({
        mode,
        preparing,
        reviewing,
        rejected,
        approved,
        showSubjectForm: form,
        canEditSubject: edit,
        showSubjectActions: actions,
      });
    },
  );

  it('matches no numeric test with a status sent as text', () => {
    expect(resolveStepConfirmPlanState(detail({ complianceStatus: '5', flowStatus: 30 }))).toMatchObject({
      mode: 'confirm-plan',
      preparing: false,
      approved: false,
      rejected: false,
      reviewing: false,
      canEditSubject: false,
    });
  });

  // The text "35" fails the typeof test, so the flow window is closed and the mode is
  // confirm-plan, although status 4 still sets rejected.
  it('rests on the status alone when flowStatus is not a number', () => {
    expect(resolveStepConfirmPlanState(detail({ complianceStatus: 4, flowStatus: '35' }))).toMatchObject({
      mode: 'confirm-plan',
      rejected: true,
      approved: false,
    });
  });

  describe('without the complianceStatus field the card tags decide; only a rejection opens the form', () => {
    const closed = { showSubjectForm: false, showSubjectActions: false };
    const open = { showSubjectForm: true, showSubjectActions: true };
    it.each([
      [
        { type: 'SUBJECT_FILLING' },
        { mode: 'merchant-info', rejected: false, canEditSubject: false, ...closed },
      ],
      [
        { action: 'subject_reject' },
        { mode: 'merchant-info', rejected: true, canEditSubject: true, ...open },
      ],
      [{ type: 'audit' }, { mode: 'confirm-plan', reviewing: true, ...closed }],
      [
        { type: 'x', rejectReason: 'Blurry licence' },
        { mode: 'merchant-info', rejected: true, ...open },
      ],
      [{ action: 'agreement' }, { mode: 'confirm-plan', approved: true, rejected: false, ...closed }],
      [undefined, { mode: 'confirm-plan', reviewing: false, rejected: false, approved: false, ...closed }],
    ])('pendingCard %p', (pendingCard, expected) => {
      const state = resolveStepConfirmPlanState(detail({ flowStatus: 30, pendingCard }));
      // An absent status is undefined, which counts as preparing in every row; that keeps the form
      // closed unless the card names a rejection.
      expect(state).toMatchObject({ ...expected, preparing: true });
    });

    // Flow 40 makes the detail approved, which hides the form, and ends the entity stage, which
    // hides the actions.
    it('keeps a rejected card in the plan stage without form or submit bar', () => {
      const state = resolveStepConfirmPlanState(
        detail({ flowStatus: 40, pendingCard: { action: 'SUBJECT_REJECT', rejectReason: 'Blurry' } }),
      );
      expect(state).toMatchObject({ rejected: true, showSubjectForm: false, showSubjectActions: false });
    });
  });

  // The key exists even though its value is null, so the card's AUDIT tag is ignored and reviewing
  // stays false.
  it('counts an explicit null as present: preparing in the entity stage', () => {
    const state = resolveStepConfirmPlanState(
      detail({ complianceStatus: null, flowStatus: 30, pendingCard: { type: 'AUDIT' } }),
    );
    expect(state).toMatchObject({ mode: 'merchant-info', preparing: true, reviewing: false });
  });
});
