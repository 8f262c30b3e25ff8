/*
 * Only the title sets a font; regular and medium are empty styles.
 */
import type { TextStyle } from 'react-native';
import { montserratFont } from '@/components/Text';

export const drawerFonts = {
  title: montserratFont('semibold'),
  regular: {} as TextStyle,
  medium: {} as TextStyle,
};
