import { CommonActions } from '@react-navigation/native';
import { RouterEnum, StackNameEnum, isTabName } from '@/base/routeNames';
import { bridge } from '@/services/bridge';
import { logger } from '@/services/logger';
import { navigationRef } from './navigationRef';
import { clearNativeOpenSession, endNativeOpenSession, openNativeSession } from './nativeOpenSession';

/** The payload of the host event "appToRnPage". */
export interface AppToRnPagePayload {
  type?: 'tab' | 'page' | (string & {});
  route?: string;
  params?: Record<string, unknown>;
  /** Exactly false forbids going back to the host. */
  canBack?: boolean;
}

/** The host's name of the QV order detail page. */
export const NativeQVOrderDetailRoute = 'order/qv-detail';

/** The pages the host may open. */
export const NATIVE_OPENABLE_PAGES: readonly string[] = [
  NativeQVOrderDetailRoute,
  RouterEnum.MessageCenter,
  RouterEnum.Health,
  RouterEnum.NativeTest,
  RouterEnum.ComponentTest,
  RouterEnum.SelectStore,
];

const NOT_READY_LOG = '[appToRnPage] navigationRef 未就绪，已忽略';
const INVALID_LOG = '[appToRnPage] type/route 非法，已忽略';

function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export function isValidAppToRnPagePayload(payload: AppToRnPagePayload): boolean {
  const { type, route } = payload;
  if (!isFilledText(type) || !isFilledText(route)) return false;
  if (type === 'tab') return isTabName(route);
  if (type !== 'page') return false;
  if (route === NativeQVOrderDetailRoute) {
    const orderSn = asRecord(payload.params).orderSn;
    return typeof orderSn === 'string' && orderSn.trim() !== '';
  }
  return NATIVE_OPENABLE_PAGES.includes(route);
}

/** Route parameters may carry the merchant's data: the log names their keys only. */
function summarize(payload: AppToRnPagePayload) {
  const { type, route, canBack, params } = payload;
  return { type, route, canBack, paramKeys: Object.keys(asRecord(params)) };
}

// `pop` keeps the usual meaning of going to a route: back to it when it is already on the stack.
function navigateTo(name: string, params: object): void {
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Validates and carries out one host request to show a tab or a page. */
export function handleAppToRnPage(payload?: unknown): void {
  const request = asRecord(payload) as AppToRnPagePayload;
  if (!navigationRef.isReady()) {
    // Dropped, not queued: the host asks again when it needs to.
    logger.warning(NOT_READY_LOG, summarize(request));
    return;
  }
  if (!isValidAppToRnPagePayload(request)) {
    logger.warning(INVALID_LOG, summarize(request));
    return;
  }
  const params = asRecord(request.params);
  if (request.type === 'page' && request.route === NativeQVOrderDetailRoute) {
    // The detail page has a close of its own and starts no session.
    clearNativeOpenSession();
    navigateTo(RouterEnum.Order_QVDetail, params);
    return;
  }
  openNativeSession(request.canBack !== false);
  if (request.type === 'tab') navigateTo(StackNameEnum.MainTabs, { screen: request.route });
  else navigateTo(request.route as string, params);
}

/** Leaves a host-opened page: one screen back when there is one, then the host goes back too. */
export function backToNativeSource(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  endNativeOpenSession();
  bridge.back(1);
}
