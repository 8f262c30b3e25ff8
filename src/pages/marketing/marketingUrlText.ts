// What "Get URL" shows: never a credential in the clear.
const CREDENTIAL_QUERY = /([?&](?:token|uniqueToken|temporaryToken)=)[^&#]*/gi;
const MASK = '****';
const EMPTY_COUNTRY = '(空→release默认UK)';

export function maskUrlCredentials(url: string): string {
  return url.replace(CREDENTIAL_QUERY, `$1${MASK}`);
}

/** What "Get URL" shows: the environment and country line, and the address (masked), or none. */
export interface CurrentUrlText {
  prefix: string;
  url?: string;
}

export function buildCurrentUrlText(
  envName: string,
  countryCode: string,
  currentUrl: string | undefined,
): CurrentUrlText {
  const prefix = `[env=${envName || '-'}][country=${countryCode || EMPTY_COUNTRY}]`;
  return currentUrl ? { prefix, url: maskUrlCredentials(currentUrl) } : { prefix };
}
