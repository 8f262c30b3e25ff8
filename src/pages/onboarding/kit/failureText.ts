import { isAxiosError } from 'axios';
import { transportFailureText } from '@/base/request';
import {
  FILE_UPLOAD_FAILED,
  FILE_UPLOAD_RESPONSE_INVALID,
  IMAGE_UPLOAD_FAILED,
  IMAGE_UPLOAD_RESPONSE_INVALID,
  ONBOARDING_REQUEST_FAILED,
  UPLOAD_RESPONSE_INVALID,
} from '@/services/uploadReplies';

// The request layer's own fall-backs for an answer without a text: in one language whatever the merchant's.
const BUILT_IN_FALLBACKS: readonly string[] = [
  ONBOARDING_REQUEST_FAILED,
  FILE_UPLOAD_FAILED,
  FILE_UPLOAD_RESPONSE_INVALID,
  IMAGE_UPLOAD_FAILED,
  IMAGE_UPLOAD_RESPONSE_INVALID,
  UPLOAD_RESPONSE_INVALID,
];

// Faults of the script engine itself: their messages are the engine's English, not the merchant's.
const ENGINE_FAULTS = [TypeError, RangeError, ReferenceError, SyntaxError];

/**
 * The message of a failure that a merchant may read: the server's text or a page's own translated text.
 * The transport's texts ("Request failed with status code 500", "Request timed out", "Network Error"),
 * the engine's, the request layer's built-in fall-backs and an empty message count as none.
 */
export function failureMessage(failure: unknown): string | undefined {
  if (!(failure instanceof Error) || isAxiosError(failure)) return undefined;
  if (ENGINE_FAULTS.some(kind => failure instanceof kind)) return undefined;
  if (BUILT_IN_FALLBACKS.includes(failure.message)) return undefined;
  return failure.message || undefined;
}

/** The text to show for a failure: its readable message, else the page's catalogue text. */
export function failureText(failure: unknown, fallback: string): string {
  return failureMessage(failure) ?? fallback;
}

/**
 * After a request sent with the failure toast on: the text the page must still show, or undefined when the
 * request layer has already toasted the answer's refusal. A failure that never became an answer (HTTP
 * status, time-out, unreadable reply) is not toasted there.
 */
export function unshownFailureText(failure: unknown, fallback: string): string | undefined {
  return transportFailureText(failure, fallback);
}
