import { StyleSheet, Text, View } from 'react-native';
import { designFont } from '@/components/Text';
import { StarIcon } from '@/pages/home/components/icons';
import { GAUGE_BOX } from './QualityGauge';
import { formatRating, getFilledStarCount } from './gaugeRules';

const STARS = [1, 2, 3, 4, 5];

/** Five stars (whole ones filled) with the rating written where the gauge writes its score. */
function RatingStars({ composite }: { composite: unknown }) {
  const filled = getFilledStarCount(composite);
  return (
    <View style={styles.box} data-desc="评分星级">
      <View testID="home.performance.stars" style={styles.stars}>
        {STARS.map(star => (
          <StarIcon
            key={star}
            filled={star <= filled}
            testID={star <= filled ? 'home.performance.star.filled' : 'home.performance.star.empty'}
          />
        ))}
      </View>
      <Text testID="home.performance.rating" style={[styles.rating, FONT]}>
        {formatRating(composite)}
      </Text>
    </View>
  );
}

const FONT = designFont('montserrat', 'semibold');

const styles = StyleSheet.create({
  box: { width: GAUGE_BOX.width, height: GAUGE_BOX.height },
  stars: { flexDirection: 'row', justifyContent: 'center', marginTop: 6, gap: 1 },
  rating: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 4,
    textAlign: 'center',
    fontSize: 28,
    fontWeight: '700',
    color: '#1A1A1A',
  },
});

export default RatingStars;
