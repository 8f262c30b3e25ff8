// Runs last: every console line the app wrote during the browser tests (logger lines included, which are also
// what the error reporter receives) must be free of the sample shops' tokens and account or tax numbers.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { fixtureSecrets } from '../gateway/fixtures/shops';
import { CONSOLE_FILE } from './browser';

describe('secrets in logs', () => {
  it('no console line of the run holds a token, account or tax number', () => {
    const lines = existsSync(CONSOLE_FILE) ? readFileSync(CONSOLE_FILE, 'utf8').split('\n') : [];
    const secrets = fixtureSecrets();
    const leaks = lines.filter(line => secrets.some(secret => line.includes(secret)));
    assert.deepEqual(leaks, [], `console lines holding a secret:\n${leaks.join('\n')}`);
  });
});
