/*
 * Puts a row of purely visual icons into the right-hand slot of the shared `Header`. The row takes
 * no touches and is hidden from screen readers.
 */
import { StyleSheet, View } from 'react-native';
import IconOutline from '@ant-design/icons-react-native/es/outline';
import { Header } from '@/components/Header';
import { textColor } from '@/base/baseColor';

/**
 * The names also serve as React keys, so each may appear only once.
 */
const DECORATIVE_ICONS = ['search', 'star', 'share-alt', 'ellipsis'] as const;

function DecorativeIcons() {
  // Both accessibility props are needed: `accessibilityElementsHidden` works on iOS,
  // `importantForAccessibility` on Android.
  return (
    <View
      style={styles.icons}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {DECORATIVE_ICONS.map(name => (
        <IconOutline key={name} name={name} size={20} color={textColor.primary} />
      ))}
    </View>
  );
}

/** The shared header with only the back arrow, and a customer's header icons that do nothing. */
export function PreviewHeader() {
  return <Header renderRight={() => <DecorativeIcons />} />;
}

const styles = StyleSheet.create({
  icons: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingRight: 12 },
});

export default PreviewHeader;
