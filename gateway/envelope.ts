/**
 * Builds the API's reply envelopes: 1000 marks success, 5000 an unspecified failure.
 */
export function ok<T>(result: T) {
  return { resultCode: 1000, result };
}

export function fail(error: string, resultCode = 5000) {
  return { resultCode, result: null, error };
}
