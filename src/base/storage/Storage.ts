import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Logger } from '@/base/logger';

export interface StorageOptions {
  logger: Pick<Logger, 'error'>;
}

type KeyValueStore = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem'>;

/** Key-value entries holding JSON values. */
export class Storage {
  readonly options: StorageOptions;
  readonly store: KeyValueStore;

  constructor(options: StorageOptions, store: KeyValueStore = AsyncStorage) {
    this.options = options;
    this.store = store;
  }

  async set(key: string, value: unknown): Promise<void> {
    await this.store.setItem(key, JSON.stringify(value));
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    const text = await this.store.getItem(key);
    if (!text) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      this.options.logger.error('StorageRn.get', key);
      return null;
    }
  }

  async delete(key: string): Promise<void> {
    await this.store.removeItem(key);
  }
}
