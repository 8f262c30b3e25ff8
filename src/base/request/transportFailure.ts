import { isAxiosError, type AxiosError } from 'axios';

/**
 * A failure of the transport itself: a status other than 200, the time limit, no connection or an unreadable
 * reply. The layer shows nothing for these (a refused envelope has had its toast), and their own texts
 * ("Request failed with status code 500", "Request timed out") are not meant for the merchant.
 */
export function isTransportFailure(failure: unknown): failure is AxiosError {
  return isAxiosError(failure);
}

/**
 * What the merchant is told of a transport failure: the caller's catalogue text. A failed status's body is the
 * server's fault report (an HTML page, a stack's class name), not a text written for the merchant.
 */
export function transportFailureText(failure: unknown, fallback: string): string | undefined {
  return isTransportFailure(failure) ? fallback : undefined;
}
