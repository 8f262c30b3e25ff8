import { isAxiosError, type AxiosError } from 'axios';
import { nonEmptyText, readField } from './networkReply';

/**
 * A failure of the transport itself: a status other than 200, the time limit, no connection or an unreadable
 * reply. The layer shows nothing for these (a refused envelope has had its toast), and their own texts
 * ("Request failed with status code 500", "Request timed out") are not meant for the merchant.
 */
export function isTransportFailure(failure: unknown): failure is AxiosError {
  return isAxiosError(failure);
}

/** The server's own text in the body of a failed reply (its `error`, else its `message`), when it gave one. */
export function serverTextOf(failure: unknown): string | undefined {
  if (!isTransportFailure(failure)) return undefined;
  const body = failure.response?.data;
  return nonEmptyText(readField(body, 'error')) ?? nonEmptyText(readField(body, 'message'));
}

/** What the merchant is told of a transport failure: the server's own text, else the caller's catalogue text. */
export function transportFailureText(failure: unknown, fallback: string): string | undefined {
  return isTransportFailure(failure) ? (serverTextOf(failure) ?? fallback) : undefined;
}
