import type { NativeOpenSession } from '@/services/navigation';

export const HEADER_BAR_HEIGHT = 44;
const LONG_TITLE_LENGTH = 25;

/** Longer titles (in UTF-16 units) drop to the small size so more of them fits. */
export function getTitleStyle(title: string): { fontSize: number } {
  return { fontSize: title.length > LONG_TITLE_LENGTH ? 13 : 17 };
}

/** A host-opened page whose host forbade going back offers no way back at all. */
export function isBackAllowed(session: NativeOpenSession): boolean {
  return !session.active || session.canBack;
}
