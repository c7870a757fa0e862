/*
 * Draws a new member card as a picture with its texts laid over it. The card can be pressed only
 * when the caller passes a handler.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { ImageBackground, StyleSheet, Text } from 'react-native';
import { TouchableAll } from '../core/TouchableAll';
import vipCardPicture from './images/vipCard.png';
import { Palette } from '../core/CommonStyle';

const VIP_CARD = vipCardPicture;

export interface MemberCardFaceProps {
  title: string;
  /**
   * May be "", and then the label above it stands alone.
   */
  endtime: string;
  /**
   * Goes to the touchable around the card, so it places the card without changing the picture's
   * fixed size.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** The face of a new member card: the merchant at its upper left, the end of validity at its lower right. */
export function MemberCardFace({ title, endtime, style, onPress }: MemberCardFaceProps) {
  return (
    <TouchableAll onPress={onPress} disabled={!onPress} style={style} accessibilityLabel={`${title}会员卡`}>
      <ImageBackground source={VIP_CARD} style={styles.card} imageStyle={styles.picture}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={[styles.small, styles.endLabel]}>有效期至</Text>
        <Text style={[styles.small, styles.end]}>{endtime}</Text>
      </ImageBackground>
    </TouchableAll>
  );
}

/**
 * The rounding sits in `picture` because `imageStyle` is what reaches the image itself. The title
 * has 230 - 16 - 40 = 174 to fill before it is cut off.
 */
const styles = StyleSheet.create({
  card: { width: 230, height: 145 },
  picture: { borderRadius: 10 },
  title: {
    position: 'absolute',
    left: 16,
    top: 16,
    right: 40,
    color: Palette.onColor,
    fontSize: 17,
    fontWeight: 'bold',
  },
  small: { position: 'absolute', right: 14, color: Palette.onColor, fontSize: 12, textAlign: 'right' },
  endLabel: { bottom: 32 },
  end: { bottom: 14 },
});
