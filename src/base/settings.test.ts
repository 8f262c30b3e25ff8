import { settings } from './settings';

describe('settings', () => {
  it('has no error-reporter DSN by default', () => {
    expect(settings.sentryDsn).toBe('');
  });
});
