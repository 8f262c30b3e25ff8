// What a to-do row is, where it leads, and how its views and taps are reported.
import { ActivityTypeEnum, TodoTypeEnum } from '@/services/enums';
import { HOME_PAGE_NAME } from '@/pages/home/homeContext';
import type { HomepageTodoItem } from '@/services/homepage';

export type TodoMessageType = 'activity_notice' | 'platform_msg';
export type ActivityTrackType = 'quota_invest' | 'timeout' | 'discount';
export type TodoModuleType = 'activity_confirm' | 'activity_signup';

// A type rather than an interface, so it passes as the tracker's open record.
export type TodoItemTrackParams = {
  shop_id: string;
  page_name: string;
  message_id: string;
  message_type: TodoMessageType;
  position: number;
  activity_type?: ActivityTrackType;
  activity_id?: string;
  module_type?: TodoModuleType;
};

/**
 * Empty text for an absent value lets callers chain identifiers with ||. The number 0 becomes "0",
 * which is truthy text and so counts as present.
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Every type but "ACTIVITY" (in any case) is a platform message. */
export function isActivityTodo(item: HomepageTodoItem): boolean {
  // A missing type becomes empty text and therefore makes the item a platform message.
  return text(item.type).toUpperCase() === TodoTypeEnum.Activity;
}

export function getTodoItemKey(item: HomepageTodoItem, index: number): string {
  // The index at the end keeps keys distinct even when two items share all their identifiers. It
  // also means that an item which moves gets a new key and is mounted anew.
  return [item.type, item.messageId, item.bizId, item.recruitmentId, item.activitySn, index]
    .map(text)
    .join('-');
}

export function getActivityTrackType(activityType: unknown): ActivityTrackType {
  // Number makes 2 and "2" match alike. A missing type becomes NaN, matches neither case and
  // reports as discount.
  const type = Number(activityType);
  if (type === ActivityTypeEnum.QuotaBase) return 'quota_invest';
  if (type === ActivityTypeEnum.TimeoutCompensation) return 'timeout';
  return 'discount';
}

export function getActivityId(item: HomepageTodoItem): string {
  const bizId = text(item.bizId);
  const recruitmentId = text(item.recruitmentId);
  const activitySn = text(item.activitySn);
  // The preferred identifier depends on the type: with bizId 1 and recruitmentId 2, QuotaBase
  // gives "2" and SpecialPrice gives "1". TimeoutCompensation has no fallback, so without a serial
  // number the result is empty even when the other ids are set.
  switch (Number(item.activityType)) {
    case ActivityTypeEnum.TimeoutCompensation:
      return activitySn;
    case ActivityTypeEnum.QuotaBase:
      return recruitmentId || bizId;
    case ActivityTypeEnum.SpecialPrice:
      return bizId || recruitmentId;
    default:
      return bizId || recruitmentId || activitySn;
  }
}

export function getModuleType(item: HomepageTodoItem): TodoModuleType {
  return text(item.recruitmentId) !== '' ? 'activity_confirm' : 'activity_signup';
}

export function buildTodoItemTrackParams(
  shopId: string,
  item: HomepageTodoItem,
  position: number,
  withModuleType = false,
): TodoItemTrackParams {
  const isActivity = isActivityTodo(item);
  // message_id falls back to bizId only when messageId is null or undefined; an empty messageId
  // stays empty.
  const params: TodoItemTrackParams = {
    shop_id: shopId,
    page_name: HOME_PAGE_NAME,
    message_id: text(item.messageId ?? item.bizId),
    message_type: isActivity ? 'activity_notice' : 'platform_msg',
    position,
  };
  // Returning here leaves the activity keys off the object altogether instead of setting them to
  // undefined.
  if (!isActivity) return params;
  params.activity_type = getActivityTrackType(item.activityType);
  params.activity_id = getActivityId(item);
  // The flag has no effect on platform messages, which have already returned.
  if (withModuleType) params.module_type = getModuleType(item);
  return params;
}
