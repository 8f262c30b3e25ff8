// The Marketing page's channel state: URLs built on focus, loading flags, history and the held chrome. Kept in a
// ref so that web-view callbacks arriving in one turn see each other's changes; a counter re-renders.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useReducer, useRef, type RefObject } from 'react';
import { BackHandler, Platform, StatusBar } from 'react-native';
import { baseColor } from '@/base/baseColor';
import type { WebviewRnHandle } from '@/components/WebviewRn';
import { useCurrentShopId } from '@/services/currentShop';
import { ensureNativePublicParams } from '@/services/publicParams';
import { applicationStore } from '@/services/stores';
import { track } from '@/services/track';
import {
  isMarketingChromeRoute,
  syncMarketingWebRoute,
  syncMarketingWebRouteFromUrl,
} from './marketingRoutes';
import { isWebUrl } from './marketingDetailRules';
import {
  buildConfirmWebviewUrl,
  buildRecruitWebviewUrl,
  getChannelRootPath,
  MarketingChannelTypeEnum,
} from './marketingUrls';

type Channel = MarketingChannelTypeEnum;
/**
 * One value for each channel, so a late callback of the hidden channel changes its own entry and
 * leaves the visible one alone.
 */
type PerChannel<T> = Record<Channel, T>;

export interface MarketingChannelsState {
  activeChannel: Channel;
  /** undefined: not built yet; "": no URL available. */
  urls: PerChannel<string | undefined>;
  /**
   * Starts true, before there is a URL at all, and turns true again whenever a new non-empty URL
   * is applied.
   */
  loading: PerChannel<boolean>;
  loaded: PerChannel<boolean>;
  canGoBack: PerChannel<boolean>;
  /**
   * Set on the first switch to Confirm and not reset by this hook, so later switches count as a
   * return and do not hold the chrome again.
   */
  confirmMounted: boolean;
  /**
   * True from the first switch to Confirm until the active channel finishes a load or turns out to
   * have an empty URL. Meanwhile web routes that are no channel root are not stored.
   */
  holdChrome: boolean;
}

export interface WebNavigationState {
  url?: string;
  canGoBack?: boolean;
  loading?: boolean;
}

export const MARKETING_PAGE_NAME = '营销';
/**
 * The closing `true` gives the injected script a plain value to end on, and the catch keeps a page
 * error from surfacing.
 */
const HISTORY_BACK_SCRIPT = 'try{window.history.back();}catch(e){}true;';

const both = <T>(value: T): PerChannel<T> => ({ recruit: value, confirm: value });

function initialState(): MarketingChannelsState {
  return {
    activeChannel: MarketingChannelTypeEnum.Recruit,
    urls: both<string | undefined>(undefined),
    loading: both(true),
    loaded: both(false),
    canGoBack: both(false),
    confirmMounted: false,
    holdChrome: false,
  };
}

/** A finished load also ends the chrome hold of the active channel's first load. */
function markLoaded(draft: MarketingChannelsState, channel: Channel): void {
  // Writes into the draft it is given, so call it only inside `update`, which supplies a copy and
  // re-renders.
  draft.loading[channel] = false;
  draft.loaded[channel] = true;
  if (draft.holdChrome && draft.activeChannel === channel) draft.holdChrome = false;
}

/**
 * "" stands for an address that cannot be parsed; callers test for it, because an empty path would
 * otherwise pass as a channel root.
 */
function pathnameOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return '';
  }
}

export function useMarketingChannels() {
  const state = useRef<MarketingChannelsState>(initialState());
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  // The last path seen in each channel, seeded with the roots. It lets a switch restore the route
  // at once, without waiting for the web view to report again.
  const lastChannelPath = useRef<PerChannel<string>>({
    recruit: getChannelRootPath(MarketingChannelTypeEnum.Recruit),
    confirm: getChannelRootPath(MarketingChannelTypeEnum.Confirm),
  });
  const webviews: PerChannel<RefObject<WebviewRnHandle | null>> = {
    recruit: useRef<WebviewRnHandle | null>(null),
    confirm: useRef<WebviewRnHandle | null>(null),
  };
  // The outer object is new on each render, but this ref keeps the first one, so `handleBack`
  // keeps its identity and the focus effect does not run again after every render.
  const webviewRefs = useRef(webviews).current;
  const shopId = useCurrentShopId();

  // The single way the state changes. The nested records are copied as well, so a change never
  // alters the object an earlier render received.
  const update = useCallback((change: (draft: MarketingChannelsState) => void) => {
    const draft: MarketingChannelsState = {
      ...state.current,
      urls: { ...state.current.urls },
      loading: { ...state.current.loading },
      loaded: { ...state.current.loaded },
      canGoBack: { ...state.current.canGoBack },
    };
    change(draft);
    // An empty URL has nothing to load; an empty active URL has no first load to hold the chrome for.
    for (const channel of [MarketingChannelTypeEnum.Recruit, MarketingChannelTypeEnum.Confirm]) {
      if (draft.urls[channel] === '') draft.loading[channel] = false;
    }
    if (draft.urls[draft.activeChannel] === '') draft.holdChrome = false;
    // Stored before the re-render is asked for, so a second callback in the same turn starts from
    // this draft rather than from the last rendered state.
    state.current = draft;
    rerender();
  }, []);

  const applyUrl = useCallback(
    (channel: Channel, url: string) => {
      // Each focus builds the URLs again; an equal one stops here, so a loaded page keeps its
      // flags. The first "" still gets through, since it differs from undefined.
      if (url === state.current.urls[channel]) return;
      update(draft => {
        draft.urls[channel] = url;
        draft.loaded[channel] = false;
        draft.loading[channel] = url !== '';
      });
    },
    [update],
  );

  const finishLoad = useCallback((channel: Channel) => update(draft => markLoaded(draft, channel)), [update]);

  // Returning false leaves the key to the default handling, true consumes it. At a channel root
  // without history the key is passed on; off the root the page is asked to step back by script
  // even if the web view reports no history.
  const handleBack = useCallback((): boolean => {
    const { activeChannel, canGoBack } = state.current;
    const canGoBackHere = canGoBack[activeChannel];
    if (!canGoBackHere && isMarketingChromeRoute(applicationStore.getState().curWebRoute)) return false;
    const webview = webviewRefs[activeChannel].current;
    if (!webview) return false;
    if (canGoBackHere) webview.goBack();
    else webview.injectJavaScript(HISTORY_BACK_SCRIPT);
    return true;
  }, [webviewRefs]);

  useFocusEffect(
    useCallback(() => {
      // Cleared on blur or when the effect runs again, so a URL that arrives late from an earlier
      // run is dropped and cannot overwrite a newer one.
      let isCurrent = true;
      if (Platform.OS === 'android') {
        StatusBar.setBackgroundColor(baseColor.lightBg);
        StatusBar.setBarStyle('dark-content');
      }
      const apply = (channel: Channel) => (url: string) => {
        if (isCurrent) applyUrl(channel, url);
      };
      // The two channels are built side by side, so a slow Recruit link does not delay Confirm. If
      // the Recruit build fails, its previous URL stays in place.
      void ensureNativePublicParams()
        .catch(() => undefined)
        .then(() => {
          // The page view goes first, so the Recruit URL's source keys name it.
          track.trackPV({ page_name: MARKETING_PAGE_NAME, shop_id: shopId });
          return buildRecruitWebviewUrl();
        })
        .then(apply(MarketingChannelTypeEnum.Recruit), () => undefined);
      void buildConfirmWebviewUrl().then(apply(MarketingChannelTypeEnum.Confirm));
      // Only Android has a back key; iOS never calls the listener, and the development host plays the key
      // on the web.
      const subscription = BackHandler.addEventListener('hardwareBackPress', handleBack);
      return () => {
        isCurrent = false;
        subscription.remove();
      };
    }, [applyUrl, handleBack, shopId]),
  );

  // Only the active channel may write the shared route, as the header and tab bar follow it. The
  // hidden channel still records its path and flags for the next switch.
  const onNavigationStateChange = useCallback(
    (channel: Channel, navigation?: WebNavigationState | null) => {
      const url = navigation?.url ?? '';
      const current = state.current;
      if (channel === current.activeChannel) {
        // While the first Confirm load holds the chrome, only a channel root may change the route.
        if (!current.holdChrome) syncMarketingWebRouteFromUrl(url);
        else if (isWebUrl(url) && isMarketingChromeRoute(pathnameOf(url)) && pathnameOf(url) !== '') {
          syncMarketingWebRouteFromUrl(url);
        }
      }
      const pathname = isWebUrl(url) ? pathnameOf(url) : '';
      if (pathname) lastChannelPath.current[channel] = pathname;
      update(draft => {
        draft.canGoBack[channel] = navigation?.canGoBack === true;
        // A report without navigation details counts as finished, so the loading flag cannot hang
        // on it.
        if (!navigation || !navigation.loading) markLoaded(draft, channel);
      });
    },
    [update],
  );

  const handleChannelChange = useCallback(
    (channel: Channel) => {
      if (channel === state.current.activeChannel) return;
      const mountsConfirm = channel === MarketingChannelTypeEnum.Confirm && !state.current.confirmMounted;
      // Goes before the state change, so the render that shows the new channel already finds its
      // route in the store. A channel left on a detail page returns to that page's path, not to
      // the root.
      syncMarketingWebRoute(lastChannelPath.current[channel] || getChannelRootPath(channel));
      update(draft => {
        if (mountsConfirm) {
          draft.holdChrome = true;
          draft.confirmMounted = true;
        }
        // Set in the same draft as the hold. If Confirm's URL is already "", `update` then sees an
        // empty active URL and releases the hold before anything renders.
        draft.activeChannel = channel;
      });
    },
    [update],
  );

  return {
    state: state.current,
    webviewRefs,
    handleBack,
    handleChannelChange,
    onNavigationStateChange,
    onWebviewLoadEnd: finishLoad,
  };
}
