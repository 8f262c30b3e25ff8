/*
 * Draws a remote picture inside a styled frame, or an icon when the picture cannot be shown. The
 * choice is worked out on each render from the address and the last address that failed, so no
 * effect or reset is needed.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import IconOutline from '@ant-design/icons-react-native/es/outline';
import { isWebAddress } from '@/base/utils';

export interface PreviewImageProps {
  uri: string | null | undefined;
  /** The frame's size and corners. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A picture that falls back to a placeholder when it is missing, not a web address, or fails to load. */
export function PreviewImage({ uri, style, testID }: PreviewImageProps) {
  // Keeps the failed address instead of a flag: after a.png fails, a change to b.png no longer
  // matches and is loaded at once. Only the latest failure is remembered.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const showsPicture = isWebAddress(uri) && uri !== failedUri;
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {showsPicture ? (
        <Image
          testID={testID ? `${testID}.picture` : undefined}
          source={{ uri }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          onError={() => setFailedUri(uri)}
        />
      ) : (
        <View testID={testID ? `${testID}.placeholder` : undefined}>
          <IconOutline name="picture" size={32} color="#CCCCCC" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});

export default PreviewImage;
