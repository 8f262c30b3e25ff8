// Stand-in for the onboarding bottom sheet in page tests: it shows its content while visible and, once hidden,
// runs its after-close step at once (the real sheet waits for its animation).
import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

interface InstantSheetProps {
  visible: boolean;
  onAfterClose?: () => void;
  children?: ReactNode;
}

function InstantSheet({ visible, onAfterClose, children }: InstantSheetProps) {
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (wasVisible.current && !visible) onAfterClose?.();
    wasVisible.current = visible;
  }, [visible, onAfterClose]);
  return visible ? <View testID="drawerBox.panel">{children}</View> : null;
}

export default InstantSheet;
