import { MAIN_TABS_ALIASES, StackNameEnum, isGlobalRouteKey, type InitialRouteName } from '@/base/routeNames';

/**
 * The host's dashed page names ("order/qv-detail", "global/message-center/index") in route form.
 * Only a dash before a lower-case letter is joined; other letters are never changed.
 */
export function toCamelRouteKey(path: string): string {
  return path.replace(/\/index$/, '').replace(/-([a-z])/g, (_dash, letter: string) => letter.toUpperCase());
}

/** The first route for the launch page path: a global route, or the tab stack for anything else. */
export function resolveInitialRouteName(pathname?: string | null): InitialRouteName {
  if (typeof pathname !== 'string' || MAIN_TABS_ALIASES.includes(pathname)) return StackNameEnum.MainTabs;
  if (isGlobalRouteKey(pathname)) return pathname;
  const camel = toCamelRouteKey(pathname);
  return isGlobalRouteKey(camel) ? camel : StackNameEnum.MainTabs;
}
