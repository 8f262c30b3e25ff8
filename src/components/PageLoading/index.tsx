import { StyleSheet, View } from 'react-native';
import LoadingAnimation from '@/components/LoadingAnimation';

export interface PageLoadingProps {
  visible?: boolean;
  backgroundColor?: string;
}

const ANIMATION_SIZE = 40;

/** A layer over the whole parent, above every sibling, with the looping loading animation in its centre. */
function PageLoading({ visible = false, backgroundColor = '#fff' }: PageLoadingProps) {
  if (!visible) return null;
  return (
    <View testID="pageLoading" style={[styles.cover, { backgroundColor }]}>
      <LoadingAnimation testID="pageLoading.animation" playing size={ANIMATION_SIZE} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 9999,
    elevation: 9999,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export { PageLoading };
export default PageLoading;
