// Web stand-ins for the host's native views, found by the app's web build under the views' registered names.
// Each is fetched when first drawn: the first screen shows none of them.
import { createElement, lazy, Suspense, type ComponentProps } from 'react';

export type HostEventSender = (name: string, data: unknown) => void;

export function createHostViews(emit: HostEventSender) {
  const OrderTab = lazy(() =>
    import('./NativeOrderTabView').then(module => ({ default: module.createNativeOrderTabView(emit) })),
  );
  function NativeOrderTabView(props: ComponentProps<typeof OrderTab>) {
    return createElement(Suspense, { fallback: null }, createElement(OrderTab, props));
  }
  return { NativeOrderTabView };
}
