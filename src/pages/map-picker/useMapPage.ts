// The map page inside the picker's web view: what it needs may still be loading (the map library, on a
// device), it says when it is ready or failed, and it follows the picker's point through commands.
import { Keyboard } from 'react-native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { PlainWebViewHandle } from '@/components/PlainWebView';
import { isCoordinates, type MapPickerParams } from '@/services/addressSession';
import { mapboxEndpoint } from './geocoding';
import type { MapAreaProps } from './MapArea';
import { mapCommand } from './mapPage';
import type { MapProvider } from './mapProvider';
import type { AddressPickerState } from './useAddressPicker';

export const MAP_READY_TIMEOUT_MS = 20000;

export type MapPage = Omit<MapAreaProps, 'isLocating' | 'onLocate'>;

function readMessage(data: string): { type?: unknown; payload?: unknown } | null {
  try {
    const message: unknown = JSON.parse(data);
    return message && typeof message === 'object' ? message : null;
  } catch {
    return null;
  }
}

export function useMapPage(
  params: MapPickerParams,
  provider: MapProvider,
  picker: Pick<AddressPickerState, 'center' | 'point' | 'selected' | 'pick'>,
): MapPage {
  // The page starts where the picker started; later picks move it through commands, never a new page.
  const [start] = useState(() => ({
    center: picker.center,
    countryCode: params.countryCode,
    preparation: provider.prepare(),
  }));
  const [html, setHtml] = useState(() =>
    start.preparation === null ? provider.createHtml(start.center, start.countryCode) : null,
  );
  const [baseUrl] = useState(mapboxEndpoint);
  const [isReady, setReady] = useState(false);
  const [isFailed, setFailed] = useState(false);
  const [reloadKey, setReloadKey] = useState(0);
  const webViewRef = useRef<PlainWebViewHandle>(null);

  // A failed load of what the page needs fails the map, and its retry loads again.
  useEffect(() => {
    if (html !== null) return undefined;
    let isCurrent = true;
    Promise.resolve(reloadKey === 0 ? start.preparation : provider.prepare())
      .then(() => {
        if (isCurrent) setHtml(provider.createHtml(start.center, start.countryCode));
      })
      .catch(() => {
        if (isCurrent) setFailed(true);
      });
    return () => {
      isCurrent = false;
    };
  }, [html, provider, reloadKey, start]);

  useEffect(() => {
    if (isReady) return undefined;
    const timer = setTimeout(() => setFailed(true), MAP_READY_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [isReady, reloadKey]);

  const { point, selected, pick } = picker;
  useEffect(() => {
    if (!isReady) return;
    webViewRef.current?.injectJavaScript(selected ? mapCommand(selected, true) : mapCommand(point, false));
  }, [isReady, point, selected]);

  const onMessage = useCallback(
    (data: string) => {
      const message = readMessage(data);
      if (message?.type === 'ready') {
        setReady(true);
        setFailed(false);
      } else if (message?.type === 'error') {
        setFailed(true);
      } else if (message?.type === 'pick' && isCoordinates(message.payload)) {
        Keyboard.dismiss();
        pick(message.payload);
      }
    },
    [pick],
  );

  const onProcessGone = () => {
    setReady(false);
    setFailed(true);
  };

  const onRetry = () => {
    setReady(false);
    setFailed(false);
    setReloadKey(key => key + 1);
  };

  return {
    webViewRef,
    html,
    baseUrl,
    reloadKey,
    isReady,
    isFailed,
    onMessage,
    onLoadFailed: () => setFailed(true),
    onProcessGone,
    onRetry,
  };
}
