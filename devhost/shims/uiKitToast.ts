// The UI kit's toast on the web, fetched when the app first shows one (see vite.config.mts): the first screen
// shows none, and the request layer that imports it at start only needs it once a request fails. It has the
// kit's showing methods, config and removeAll, returning nothing: a caller that needs a toast's key (to remove
// it) or the kit's toast hook must import the kit's module itself.
type KitToast = typeof import('@ant-design/react-native/es/toast').default;
type KitToastConfig = Parameters<KitToast['config']>[0];

let kitToast: Promise<KitToast> | null = null;
let loadedToast: KitToast | null = null;
// The app configures the toast at start, long before the kit's module is fetched: kept and handed over on load.
let kitConfig: KitToastConfig = {};

function loadKitToast(): Promise<KitToast> {
  kitToast ??= import('@ant-design/react-native/es/toast/index.js').then(module => {
    loadedToast = module.default;
    loadedToast.config(kitConfig);
    return loadedToast;
  });
  return kitToast;
}

function forward<K extends 'show' | 'info' | 'success' | 'fail' | 'offline' | 'loading'>(method: K) {
  return (...args: Parameters<KitToast[K]>): void => {
    // Toasts asked for before the kit's arrive are shown in the order they were asked for.
    void loadKitToast().then(toast => (toast[method] as (...a: Parameters<KitToast[K]>) => unknown)(...args));
  };
}

const Toast = {
  show: forward('show'),
  info: forward('info'),
  success: forward('success'),
  fail: forward('fail'),
  offline: forward('offline'),
  loading: forward('loading'),
  config: (props: KitToastConfig): void => {
    kitConfig = { ...kitConfig, ...props };
    loadedToast?.config(props);
  },
  removeAll: (): void => {
    void loadKitToast().then(toast => toast.removeAll());
  },
};

export default Toast;
