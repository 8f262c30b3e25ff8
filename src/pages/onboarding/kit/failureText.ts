/** The message of a failure; a failure that is not an error object carries none. */
export function failureMessage(failure: unknown): string | undefined {
  return failure instanceof Error ? failure.message : undefined;
}
