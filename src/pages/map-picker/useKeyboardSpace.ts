import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/** The open keyboard's height on iOS, so the footer can stay above it; 0 elsewhere (Android resizes itself). */
export function useKeyboardSpace(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const shown = Keyboard.addListener('keyboardWillShow', event => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}
