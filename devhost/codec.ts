// The host's side of the call format: params text is base64 of UTF-8 JSON with "=" written as "*";
// parameterless commands may also arrive as the plain text "{}".
export function decodeParamsText(paramsText: string): unknown {
  if (paramsText === '{}') return {};
  const b64 = paramsText.replace(/\*/g, '=');
  const bytes = Uint8Array.from(atob(b64), c => c.charCodeAt(0));
  return JSON.parse(new TextDecoder().decode(bytes));
}
