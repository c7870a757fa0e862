import type { ImageStyle, StyleProp } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';
import { ShopImages } from './images';
import { starKinds } from './shopText';

export interface StarRatingProps {
  /** A number or a numeric text; 0 when absent. */
  num?: number | string | null;
  /** The size of one star; 15 by 15 when not given. */
  style?: StyleProp<ImageStyle>;
}

const PICTURES = { full: ShopImages.starOn, half: ShopImages.starHalf, empty: ShopImages.starOff };

/** Five stars showing a score: full, half and empty. */
export function StarRating({ num, style }: StarRatingProps) {
  const kinds = starKinds(num);
  const full = kinds.filter((k) => k === 'full').length + (kinds.includes('half') ? 0.5 : 0);
  return (
    <View style={styles.row} accessibilityLabel={`${full}星`} accessible>
      {kinds.map((kind, i) => (
        <Image key={i} source={PICTURES[kind]} style={[styles.star, style]} testID={`star-${kind}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { width: 15, height: 15, marginRight: 2 },
});
