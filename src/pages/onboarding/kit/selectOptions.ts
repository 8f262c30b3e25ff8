export interface SelectOption {
  label: string;
  value: string | number;
}

/** The options a search shows: all without a query, else those whose label or value contains it. */
export function filterOptions(
  options: readonly SelectOption[],
  search: string,
  showSearch: boolean,
): SelectOption[] {
  const query = search.trim().toLowerCase();
  if (!showSearch || query === '') return [...options];
  return options.filter(
    option =>
      option.label.toLowerCase().includes(query) || String(option.value).toLowerCase().includes(query),
  );
}
