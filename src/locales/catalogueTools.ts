// Reading helpers for the catalogue checks: key paths of a namespace tree, and the placeholder names of a text.
export type CatalogueTree = { readonly [key: string]: string | CatalogueTree };

/** Every text of a tree under its dotted key path. */
export function flatten(tree: CatalogueTree, prefix = ''): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') out[path] = value;
    else Object.assign(out, flatten(value, path));
  }
  return out;
}

/** Placeholder names of a text, sorted; `{{name}}` and `{{- name}}` count as the same name. */
export function placeholders(text: string): string[] {
  const names = [...text.matchAll(/\{\{-?\s*([^\s},]+)[^}]*\}\}/g)].map(match => match[1]);
  return [...new Set(names)].sort();
}
