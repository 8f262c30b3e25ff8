import { settings } from '@/base/settings';
import { Sentry } from '@/base/sentry';
import { environmentStore } from '@/services/stores/environmentStore';

// Fixed at load: the reporter reports as "production" whatever environment the launch URL names later.
export const sentry = new Sentry({
  isLocal: environmentStore.getState().isLocal,
  dsn: settings.sentryDsn,
  environment: 'production',
  release: '',
});

export default sentry;
