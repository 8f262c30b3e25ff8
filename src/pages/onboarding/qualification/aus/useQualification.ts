/*
 * Runs the shared qualification logic on the AUS model and hands the invalid-field callback on to
 * it unchanged.
 */
import { useQualificationCore, type QualificationState } from '../useQualificationCore';
import { ausQualificationModel } from './qualificationModel';

/** The state of the AUS qualification screen. */
export function useQualification(onInvalidField?: (key: string) => void): QualificationState {
  return useQualificationCore(ausQualificationModel, onInvalidField);
}

export default useQualification;
