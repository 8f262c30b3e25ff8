import RenderHTML from '@native-html/render';
import { useEffect, useState } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';
import onboardingStyles from '../kit/onboardingStyles';
import { isWebAddress } from '@/base/utils';

export interface AgreementHtmlProps {
  html: string;
  /** The window width; the text is laid out at this minus the card's margins and padding. */
  width: number;
  onRead: () => void;
  onReady: () => void;
}

// The card's 16-point side margins and 16-point inner space, on both sides.
const CARD_SIDES = 64;

/** Links of server text open only when they are web addresses. */
export function openAgreementLink(href: string): void {
  if (isWebAddress(href.trim())) void Linking.openURL(href);
}

const renderersProps = { a: { onPress: (_event: unknown, href: string) => openAgreementLink(href) } };

/** The agreement as native views; read once its end marker has been inside the visible area. */
function AgreementHtml({ html, width, onRead, onReady }: AgreementHtmlProps) {
  const [visibleHeight, setVisibleHeight] = useState(0);
  const [offset, setOffset] = useState(0);
  const [marker, setMarker] = useState<{ top: number; height: number } | null>(null);

  useEffect(() => {
    if (visibleHeight <= 0 || !marker) return;
    onReady();
    if (marker.top + marker.height > offset && marker.top < offset + visibleHeight) onRead();
  }, [visibleHeight, offset, marker, onRead, onReady]);

  return (
    <ScrollView
      testID="agreement.html"
      style={styles.scroll}
      contentContainerStyle={styles.content}
      scrollEventThrottle={16}
      onLayout={event => setVisibleHeight(event.nativeEvent.layout.height)}
      onScroll={event => setOffset(event.nativeEvent.contentOffset.y)}
    >
      <View style={onboardingStyles.card}>
        <RenderHTML
          source={{ html }}
          contentWidth={Math.max(width - CARD_SIDES, 0)}
          renderersProps={renderersProps}
        />
      </View>
      <View
        testID="agreement.endMarker"
        style={styles.marker}
        onLayout={event =>
          setMarker({ top: event.nativeEvent.layout.y, height: event.nativeEvent.layout.height })
        }
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingTop: 4, paddingBottom: 12 },
  marker: { height: 1 },
});

export default AgreementHtml;
