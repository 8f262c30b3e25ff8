/** The message of a failure; one that is not an error object, or has an empty message, carries none. */
export function failureMessage(failure: unknown): string | undefined {
  return (failure instanceof Error && failure.message) || undefined;
}
