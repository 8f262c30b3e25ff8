import AsyncStorage from '@react-native-async-storage/async-storage';
import { Storage } from './Storage';

describe('Storage', () => {
  const logger = { error: jest.fn() };
  const storage = new Storage({ logger });

  beforeEach(() => AsyncStorage.clear());

  it('gives null for a key never set and the value after a set', async () => {
    expect(await storage.get('never')).toBeNull();
    await storage.set('k', { x: 1 });
    expect(await storage.get('k')).toEqual({ x: 1 });
    await storage.delete('k');
    expect(await storage.get('k')).toBeNull();
  });

  it('gives null and one log line for text that is not JSON', async () => {
    await AsyncStorage.setItem('broken', '{not json');
    expect(await storage.get('broken')).toBeNull();
    expect(logger.error).toHaveBeenCalledTimes(1);
    expect(logger.error).toHaveBeenCalledWith('StorageRn.get', 'broken');
  });
});
