/*
 * Covers the three review rules: what counts as an accepted answer, which problem a draft has, and
 * whether a record already holds a review.
 */
import { hasStoredStar, isAcceptedReview, reviewProblem } from './trainingRules';

describe('training review rules', () => {
  // Acceptance is by value and not by type, so an empty object passes while 0 and '' do not.
  it.each([
    [true, true],
    [1, true],
    ['ok', true],
    [{}, true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('an answer of %p counts as accepted: %p', (answer, expected) => {
    expect(isAcceptedReview(answer)).toBe(expected);
  });

  // Star 0 means "not rated" and has its own message, separate from numbers out of range and NaN.
  // The title prints the row index in place of the content, which can be hundreds of characters
  // long.
  it.each([
    [0, '', 'pleaseRateTraining'],
    [6, '', 'starRatingRequired'],
    [-1, '', 'starRatingRequired'],
    [Number.NaN, '', 'starRatingRequired'],
    [5, 'x'.repeat(501), 'reviewContentLengthLimit'],
    // Two UTF-16 units per emoji: 250 of them fill the limit, one more passes it.
    [3, '😀'.repeat(250), null],
    [3, '😀'.repeat(251), 'reviewContentLengthLimit'],
    [1, '', null],
  ])('star %p with %#: %p', (star, content, expected) => {
    expect(reviewProblem(star, content)).toBe(expected);
  });

  it.each([
    [{ star: 3 }, true],
    [{ star: 0 }, false],
    [{ star: null as unknown as number }, false],
    [{}, false],
    [undefined, false],
  ])('a record %p holds a stored review: %p', (record, expected) => {
    expect(hasStoredStar(record)).toBe(expected);
  });
});
