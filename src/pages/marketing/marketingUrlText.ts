// What the "Get URL" toast shows: never a credential in the clear.
const CREDENTIAL_QUERY = /([?&](?:token|uniqueToken|temporaryToken)=)[^&#]*/gi;
const MASK = '****';
const EMPTY_COUNTRY = '(空→release默认UK)';

export function maskUrlCredentials(url: string): string {
  return url.replace(CREDENTIAL_QUERY, `$1${MASK}`);
}

export function buildCurrentUrlToast(
  envName: string,
  countryCode: string,
  currentUrl: string | undefined,
  unavailableText: string,
): { content: string; duration: number } {
  const prefix = `[env=${envName || '-'}][country=${countryCode || EMPTY_COUNTRY}]`;
  if (!currentUrl) return { content: `${prefix} ${unavailableText}`, duration: 3 };
  return { content: `${prefix}\n${maskUrlCredentials(currentUrl)}`, duration: 8 };
}
