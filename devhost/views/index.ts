// Web stand-ins for the host's native views, found by the app's web build under the views' registered names.
import { createNativeOrderTabView } from './NativeOrderTabView';

export type HostEventSender = (name: string, data: unknown) => void;

export function createHostViews(emit: HostEventSender) {
  return { NativeOrderTabView: createNativeOrderTabView(emit) };
}
