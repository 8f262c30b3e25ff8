import { Component, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { baseColor, textColor } from '@/base/baseColor';

export interface GrowthCenterBannerProps {
  onPress: () => void;
}

/** The growth-center artwork: rising bars and an upward arrow on the brand yellow, drawn as vectors. */
function GrowthArtwork() {
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 366 112"
      preserveAspectRatio="xMaxYMid slice"
    >
      <Defs>
        <LinearGradient id="growthBackground" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFE873" />
          <Stop offset="1" stopColor="#FFC400" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={366} height={112} fill="url(#growthBackground)" />
      <Circle cx={318} cy={18} r={58} fill={baseColor.light} opacity={0.22} />
      <Circle cx={250} cy={104} r={34} fill={baseColor.light} opacity={0.16} />
      <Rect x={236} y={66} width={18} height={30} rx={4} fill={baseColor.light} opacity={0.85} />
      <Rect x={262} y={52} width={18} height={44} rx={4} fill={baseColor.light} opacity={0.85} />
      <Rect x={288} y={36} width={18} height={60} rx={4} fill={baseColor.light} opacity={0.85} />
      <Rect x={314} y={22} width={18} height={74} rx={4} fill={textColor.primary} />
      <Path
        d="M226 78 258 50l22 14 42-40"
        stroke={textColor.primary}
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M306 22h18v18" stroke={textColor.primary} strokeWidth={5} fill="none" strokeLinecap="round" />
      <Path d="M212 28l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill={baseColor.light} />
    </Svg>
  );
}

interface ArtworkBoundaryProps {
  fallback: ReactNode;
  children: ReactNode;
}

/** A drawing that fails (no vector renderer on the host) leaves the banner's name in its place, not a blank tab. */
class ArtworkBoundary extends Component<ArtworkBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/** The banner to the merchant growth center, its words in the interface language. */
export function GrowthCenterBanner({ onPress }: GrowthCenterBannerProps) {
  const { t } = useTranslation('more');
  return (
    <TouchableOpacity
      testID="more.growCenter"
      accessibilityRole="button"
      style={styles.banner}
      onPress={onPress}
    >
      {/* The drawing is the banner's picture, named as a picture would be; its words stay readable beside it. */}
      <View
        testID="more.growCenter.image"
        accessibilityRole="image"
        accessibilityLabel={t('growCenterImage')}
        style={StyleSheet.absoluteFill}
      >
        <ArtworkBoundary
          fallback={
            <Text testID="more.growCenter.fallback" style={styles.fallback}>
              {t('growCenterImage')}
            </Text>
          }
        >
          <GrowthArtwork />
        </ArtworkBoundary>
      </View>
      <View style={styles.words}>
        <Text style={styles.title} numberOfLines={1}>
          {t('growCenterTitle')}
        </Text>
        <Text style={styles.subtitle} numberOfLines={2}>
          {t('growCenterSubtitle')}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  banner: {
    marginTop: 12,
    width: '100%',
    aspectRatio: 183 / 56,
    borderRadius: 12,
    overflow: 'hidden',
    justifyContent: 'center',
    backgroundColor: baseColor.primary,
  },
  fallback: {
    position: 'absolute',
    right: 16,
    top: 0,
    bottom: 0,
    textAlignVertical: 'center',
    fontSize: 12,
    color: textColor.primary,
  },
  // The words keep to the left half, clear of the drawing.
  words: { width: '58%', paddingLeft: 16 },
  title: { fontSize: 17, fontWeight: '700', color: textColor.primary },
  subtitle: { marginTop: 4, fontSize: 12, lineHeight: 16, color: '#5C4600' },
});

export default GrowthCenterBanner;
