import { fakeHost, NativeBridge } from '@test/fakeHost';
import { Bridge } from '@/base/bridge';
import type { Logger } from '@/base/logger';
import { Track } from './Track';
import { TrackBase } from './TrackBase';

const bridge = new Bridge({ logger: {} as Logger, NativeBridgeSpec: NativeBridge as never });

describe('Track', () => {
  it.each([
    ['sendEvent', 1],
    ['sendExposure', 2],
  ] as const)('%s sends the params as given with event type %p', (method, eventType) => {
    new Track({ bridge })[method]('tap', { a: 1 });
    expect(fakeHost.calls.map(call => [call.module, call.action, call.params])).toEqual([
      ['tracking', 'sendEvent', { eventType, eventName: 'tap', params: { a: 1 } }],
    ]);
  });
});

describe('TrackBase', () => {
  it('sends nothing and says it is not implemented', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    new TrackBase().sendEvent('tap', {}, 3);
    expect(fakeHost.calls).toEqual([]);
    expect(error).toHaveBeenCalledWith('请实现');
  });

  it('makes ids in the layout of a version-4 UUID', () => {
    const ids = Array.from({ length: 50 }, () => new TrackBase().createPvId());
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
