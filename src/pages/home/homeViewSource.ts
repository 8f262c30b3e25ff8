// The reason of the next Home view, left by whoever sends the merchant there; the page takes it on focus.
export type HomeViewSource = 'cold_start' | 'tab_switch' | 'app_resume' | 'shop_switch';

let pendingSource: HomeViewSource | null = null;

export function setPendingHomeViewSource(source: HomeViewSource): void {
  pendingSource = source;
}

export function consumePendingHomeViewSource(): HomeViewSource | null {
  const source = pendingSource;
  pendingSource = null;
  return source;
}
