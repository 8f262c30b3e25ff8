import React, { type ComponentType, type ReactNode } from 'react';

export interface RouteEntry {
  screen: ComponentType<any>;
}

export type RouteTable = Record<string, RouteEntry>;

/**
 * Turns a page table into navigator screens: each entry keeps its other members, and its screen renders the
 * table's screen keyed by the route name (inside `Wrapper` when one is given).
 */
export function createGetRouters<T extends RouteTable>(
  routeTable: T,
  Wrapper?: ComponentType<{ children?: ReactNode }>,
) {
  return function getRouters<K extends keyof T & string>(keys: readonly K[]): Record<K, T[K]> {
    const routers = {} as Record<K, T[K]>;
    for (const key of keys) {
      const entry = routeTable[key];
      const Screen = entry.screen;
      function RouteScreen(props: Record<string, unknown>) {
        const page = <Screen key={key} {...props} />;
        return Wrapper ? <Wrapper>{page}</Wrapper> : page;
      }
      RouteScreen.displayName = `Route(${key})`;
      routers[key] = { ...entry, screen: RouteScreen };
    }
    return routers;
  };
}
