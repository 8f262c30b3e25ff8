import * as SentrySDK from '@sentry/react-native';
import { SentryBase, type SentryBaseOptions, type SentryInstance } from './SentryBase';

export type SentrySDKInstance = typeof SentrySDK & SentryInstance;

/** The reporter bound to the error-reporting SDK; `instance.wrap` wraps the root component. */
export class Sentry extends SentryBase<SentrySDKInstance> {
  constructor(options: Omit<SentryBaseOptions<SentrySDKInstance>, 'instance'>) {
    super({ ...options, instance: SentrySDK as SentrySDKInstance });
  }
}
