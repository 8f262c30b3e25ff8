// Whether this run of the script part has evaluated the home popup. It outlives remounts of the Home page and
// of the whole navigator, so the popup is evaluated at most once per run; nothing clears it.
let evaluated = false;

export function hasEvaluatedHomePopupInSession(): boolean {
  return evaluated;
}

export function markHomePopupEvaluatedInSession(): void {
  evaluated = true;
}
