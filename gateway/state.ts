// In-memory state of one gateway run; tests reset it through POST /__dev/reset.
export interface GatewayState {
  /** the shop the signed-in account currently manages, by token */
  currentShopByToken: Map<string, number>;
  /** free-form per-area state that routes keep (read messages, popup exposures, ...) */
  areas: Map<string, unknown>;
}

export function createState(): GatewayState {
  return { currentShopByToken: new Map(), areas: new Map() };
}

export function areaState<T>(state: GatewayState, area: string, init: () => T): T {
  if (!state.areas.has(area)) state.areas.set(area, init());
  return state.areas.get(area) as T;
}
