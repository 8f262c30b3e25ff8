import type { Bridge } from '@/base/bridge';
import { TrackBase } from './TrackBase';

export const TrackEventType = {
  event: 1,
  exposure: 2,
  pageView: 3,
} as const;
export type TrackEventType = (typeof TrackEventType)[keyof typeof TrackEventType];

/** The params of "tracking"/"sendEvent". */
export interface TrackEventPayload {
  eventType: number;
  eventName: string;
  params: Record<string, unknown>;
}

export interface TrackOptions {
  bridge: Pick<Bridge, 'sendToNative'>;
}

/** Hands each record to the host, which uploads it; nothing is awaited, queued or retried. */
export class Track extends TrackBase {
  readonly options: TrackOptions;

  constructor(options: TrackOptions) {
    super();
    this.options = options;
  }

  override sendEvent(eventName: string, params: Record<string, unknown> = {}): void {
    this.sendTrackingEvent({ eventType: TrackEventType.event, eventName, params });
  }

  override sendExposure(eventName: string, params: Record<string, unknown> = {}): void {
    this.sendTrackingEvent({ eventType: TrackEventType.exposure, eventName, params });
  }

  protected sendTrackingEvent(payload: TrackEventPayload): void {
    this.options.bridge.sendToNative('tracking', 'sendEvent', payload);
  }
}

export default Track;
