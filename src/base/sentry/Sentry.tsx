import React, { useEffect, useState, type ComponentType } from 'react';
import type * as SentrySDK from '@sentry/react-native';
import { SentryBase, type SentryBaseOptions, type SentryInstance } from './SentryBase';

export type SentrySDKInstance = typeof SentrySDK & SentryInstance;

// Only a started reporter fetches the SDK: an unstarted one (no DSN, a local or test build) never loads it.
const loadSdk = () => import('@sentry/react-native') as Promise<SentrySDKInstance>;

/** The reporter bound to the error-reporting SDK. */
export class Sentry extends SentryBase<SentrySDKInstance> {
  constructor(options: Omit<SentryBaseOptions<SentrySDKInstance>, 'instance' | 'loadInstance'>) {
    super({ ...options, loadInstance: loadSdk });
  }

  /**
   * The root wrapped by the SDK. An unstarted reporter gives the root itself; a started one draws nothing until
   * the SDK is at hand, so the root mounts once, already wrapped.
   */
  wrapRoot<P extends Record<string, unknown>>(Root: ComponentType<P>): ComponentType<P> {
    if (!this.isInitialized) return Root;
    let wrapped: ComponentType<P> | null = null;
    const wrapOnce = (): ComponentType<P> => {
      const sdk = this.instance;
      if (!wrapped) wrapped = sdk?.wrap ? (sdk.wrap(Root) as ComponentType<P>) : Root;
      return wrapped;
    };
    const isSettled = () => !!this.instance || !this.isInitialized;
    const ready = this.ready;
    function ReportedRoot(props: P) {
      const [Wrapped, setWrapped] = useState<ComponentType<P> | null>(() =>
        isSettled() ? wrapOnce() : null,
      );
      useEffect(() => {
        if (Wrapped) return undefined;
        let isCurrent = true;
        // `ready` settles, never rejects.
        void ready.then(() => {
          if (isCurrent) setWrapped(() => wrapOnce());
        });
        return () => {
          isCurrent = false;
        };
      }, [Wrapped]);
      return Wrapped ? <Wrapped {...props} /> : null;
    }
    return ReportedRoot;
  }
}
