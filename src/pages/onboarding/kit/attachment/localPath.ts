/** The file-system path of a local file URI: the URI without a leading "file://". */
export function localPathOf(uri: string): string {
  return uri.replace(/^file:\/\//i, '');
}
