// Sizes and scrolling of the qualification page.
const MIN_SAFE_BOTTOM = 20;

/** The space kept below the submit button. */
export const qualificationSafeBottom = (bottomInset: number) => Math.max(bottomInset, MIN_SAFE_BOTTOM);

export interface ScrollMeasures {
  formY: number;
  fieldY: number;
  contentHeight: number;
  viewportHeight: number;
}

/** Where an invalid field scrolls to: its row, never past the end of the content once the view is laid out. */
export function invalidFieldScrollY({
  formY,
  fieldY,
  contentHeight,
  viewportHeight,
}: ScrollMeasures): number {
  const target = Math.max(0, formY + fieldY);
  if (viewportHeight <= 0) return target;
  return Math.min(target, Math.max(0, contentHeight - viewportHeight));
}
