// Marking a platform message read: the message center and the Home to-dos both do it.
import { needMock } from '@/services/mock';
import { request } from '@/services/request';

export const MESSAGE_CENTER_READ_PATH = '/api/app/merchant/message/center/read';

export async function markMessageCenterRead(taskId: number | string): Promise<void> {
  if (__DEV__ && needMock) return;
  await request.post(MESSAGE_CENTER_READ_PATH, { taskId }, { disableTips: true });
}
