// The More tab's own server call and host command.
import { bridge } from '@/services/bridge';
import type { BridgeBusinessStatusEnum } from '@/services/enums';
import { pickResult } from '@/services/homepage';
import { request } from '@/services/request';

export const PRINTER_LIST_PATH = '/api/app/merchant/external/printer/list';

export interface PrinterListResult {
  printDeviceList?: unknown[];
}

export async function fetchPrinterList(): Promise<PrinterListResult | null> {
  return pickResult(await request.post(PRINTER_LIST_PATH, {}, { disableTips: true }));
}

/** Tells the host the status the server now holds; no reply is expected. */
export function bridgeOfChangeBusinessStatus(
  businessStatus: BridgeBusinessStatusEnum,
  nextOpenTime?: string,
  nextCloseTime?: string,
): void {
  bridge.sendToNative('reactNative', 'changeBusinessStatus', { businessStatus, nextOpenTime, nextCloseTime });
}
