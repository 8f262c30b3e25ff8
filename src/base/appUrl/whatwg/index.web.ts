// Browsers parse URLs the WHATWG way already: the polyfill (with its buffer and punycode) stays out of the web
// build.
export const URL = globalThis.URL;
export const URLSearchParams = globalThis.URLSearchParams;
