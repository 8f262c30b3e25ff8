import type { Logger } from '@/base/logger';

/** What the update client knows of the newest published update. */
export interface HotUpdateInfo {
  isUpdateAvailable: boolean;
  /** JSON text published with the update; `silent` true switches without asking. */
  metaInfo?: string;
}

/**
 * The over-the-air update client. None ships with the app: the facility stays unmounted, and nothing
 * downloads or runs a script bundle.
 */
export interface HotUpdateClient {
  getUpdateInfo(): HotUpdateInfo;
  subscribe(listener: () => void): () => void;
  checkUpdate(): Promise<unknown>;
  /** Resolves something when an update was downloaded, nothing otherwise. */
  downloadUpdate(): Promise<unknown>;
  switchVersion(): void;
  switchVersionLater(): void;
}

export interface HotUpdateClientOptions {
  appKey: string;
  throwError: true;
  checkStrategy: null;
  updateStrategy: null;
}

export interface HotFixTexts {
  title: string;
  description: string;
  later: string;
  updateNow: string;
}

export interface HotFixProps {
  config: Partial<Record<string, { appKey: string }>>;
  logger: Pick<Logger, 'error'>;
  environmentType: string | undefined;
  texts: HotFixTexts;
  createClient: (options: HotUpdateClientOptions) => HotUpdateClient;
  children?: React.ReactNode;
}

export interface HotfixState {
  updateInfo: HotUpdateInfo;
  checkUpdate: () => Promise<unknown>;
  downloadUpdate: () => Promise<unknown>;
  switchVersion: () => void;
  switchVersionLater: () => void;
}
