import type { ComponentType } from 'react';

// On the device the root's module loads only when the host first asks for the component.
export default function loadRoot(): ComponentType<any> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred load, as the host expects
  return require('./App').default;
}
