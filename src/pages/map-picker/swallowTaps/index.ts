import type { SwallowTaps } from './types';

export * from './types';

/** On the device the stack ignores touches while the picker leaves; nothing to swallow. */
export const swallowTaps: SwallowTaps = () => {};
