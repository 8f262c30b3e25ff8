/*
 * Builds the shared event service, joining the host event emitter to the app logger.
 */
import { createHostEventEmitter, NativeEvent } from '@/base/nativeEvent';
import { logger } from '@/services/logger';

const hostEmitter = createHostEventEmitter();

export class NativeEventService extends NativeEvent {}

export const nativeEvent = new NativeEventService({ logger, emitter: hostEmitter });

export default nativeEvent;
