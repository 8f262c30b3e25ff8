/**
 * The text of an installed package file. The build's Babel step replaces every call by the file's text (see
 * scripts/babelInlinePackageText.js); this body only runs where that step did not, and gives nothing.
 */
export function packageText(_file: string): string {
  return '';
}
