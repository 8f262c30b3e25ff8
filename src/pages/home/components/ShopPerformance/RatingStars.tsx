/*
 * Shows a rating as a row of five stars plus a written figure, inside the same box the gauge uses.
 * Stars and figure are derived separately from the raw value, so they can differ: 7 fills five
 * stars but reads 7.0.
 */
import { StyleSheet, View } from 'react-native';
import { StarIcon } from '@/pages/home/components/icons';
import { formatRating, getFilledStarCount } from './gaugeRules';
import ScoreBox from './ScoreBox';

const STARS = [1, 2, 3, 4, 5];

/** Five stars (whole ones filled) with the rating written where the gauge writes its score. */
function RatingStars({ composite }: { composite: unknown }) {
  // Only whole stars count: 4.5 gives 4, so stars 1 to 4 are filled and the fifth stays empty.
  const filled = getFilledStarCount(composite);
  return (
    <ScoreBox desc="评分星级" figureTestID="home.performance.rating" figure={formatRating(composite)}>
      <View testID="home.performance.stars" style={styles.stars}>
        {STARS.map(star => (
          <StarIcon
            key={star}
            filled={star <= filled}
            testID={star <= filled ? 'home.performance.star.filled' : 'home.performance.star.empty'}
          />
        ))}
      </View>
    </ScoreBox>
  );
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', justifyContent: 'center', marginTop: 6, gap: 1 },
});

export default RatingStars;
