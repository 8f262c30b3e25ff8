import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import PageLoading from '@/components/PageLoading';
import { appendOssStyle, isWebAddress } from '@/services/upload';
import { baseColor, textColor } from '@/base/baseColor';

export interface DecorationImageBoxProps {
  /** The stored address; "" when none. */
  address: string;
  /** The styled preview of this address could not be shown. */
  previewFailed: boolean;
  onPreviewFailed: (address: string) => void;
  disabled: boolean;
  uploading: boolean;
  onPress: () => void;
  testID: string;
}

function ImageIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect
        x={3}
        y={4}
        width={18}
        height={16}
        rx={2}
        stroke={textColor.tertiary}
        strokeWidth={1.6}
        fill="none"
      />
      <Circle cx={9} cy={10} r={1.8} fill={textColor.tertiary} />
      <Path d="M4 18l5-5 4 4 3-3 4 4" stroke={textColor.tertiary} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** One storefront image: its preview (the styled rendition first), or the upload prompt. */
export function DecorationImageBox({
  address,
  previewFailed,
  onPreviewFailed,
  disabled,
  uploading,
  onPress,
  testID,
}: DecorationImageBoxProps) {
  const { t } = useTranslation('onboarding');
  // Only a web address is loaded; another stored text leaves the box blank, still counted as uploaded.
  const loadable = isWebAddress(address);
  const preview = loadable && !previewFailed ? appendOssStyle(address) : address;
  return (
    <TouchableOpacity
      style={styles.box}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      {address && !loadable ? null : preview ? (
        <Image
          // A new address gets a new view, so a failed earlier one leaves nothing behind.
          key={preview}
          source={{ uri: preview }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onError={() => {
            // One step back, to the stored file; a failure of that leaves the box blank.
            if (preview !== address) onPreviewFailed(address);
          }}
          testID={`${testID}.image`}
        />
      ) : (
        <View style={styles.prompt}>
          <ImageIcon />
          <Text style={styles.promptText}>{t('uploadImage')}</Text>
        </View>
      )}
      <PageLoading visible={uploading} backgroundColor="transparent" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 111,
    width: '100%',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#E8E8E8',
    borderRadius: 8,
    backgroundColor: baseColor.lightBg,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  prompt: { alignItems: 'center', gap: 6 },
  promptText: { fontSize: 13, color: textColor.tertiary },
});

export default DecorationImageBox;
