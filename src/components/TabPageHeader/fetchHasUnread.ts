import { fetchHomepageTodo } from '@/services/homepage';

/** True when the shop has unread platform messages; a failed or empty answer counts as none. */
export async function fetchHasUnread(): Promise<boolean> {
  try {
    const todo = await fetchHomepageTodo();
    return Number(todo?.totalUnread) > 0;
  } catch {
    // The dot only hints at unread messages; a failed look-up simply hides it.
    return false;
  }
}
