/*
 * Draws one member card and routes a press on it by the card's state. The expired flag is worked
 * out once per render and decides the picture, the spoken label and which of the two callbacks
 * receives the card. While there is no card the texts stay empty and presses are off.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { ImageBackground, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { TouchableAll } from '../core/TouchableAll';
import vipCardPicture from './images/vipCard.png';
import vipCardExpiredPicture from './images/vipCardExpired.png';
import type { MemberCardRecord } from './MemberCardRecord';
import { Palette } from '../core/CommonStyle';

const VALID = vipCardPicture;
const EXPIRED = vipCardExpiredPicture;

export interface VipCardProps {
  /** The card; before the detail's answer, none: the valid picture with empty values. */
  rowData: MemberCardRecord | null;
  itemClick?: (card: MemberCardRecord) => void;
  expireItem?: (card: MemberCardRecord) => void;
  /**
   * Turns presses off even when a card is present; without a card they are off whatever this says.
   */
  disabled?: boolean;
  /**
   * Applied after the card's own placement, so it can override the centring and the top margin,
   * but not the picture's size, which is set further in.
   */
  style?: StyleProp<ViewStyle>;
}

/** A member card, 80 % of the window wide: a valid one opens, an expired one offers to join again. */
export function VipCard({ rowData, itemClick, expireItem, disabled, style }: VipCardProps) {
  // The hook renders again when the window changes, so the card follows a rotation. A window 450
  // wide gives a card 360 wide and 240 high.
  const { width: window } = useWindowDimensions();
  const width = window * 0.8;
  // Only a literal `true` counts, so a missing card or a missing flag takes the valid picture.
  const expired = rowData?.expire === true;
  const onPress = () => {
    if (!rowData) return;
    // The callbacks exclude each other: an expired card never reaches `itemClick`, and if the
    // matching callback is not given the press does nothing.
    if (expired) expireItem?.(rowData);
    else itemClick?.(rowData);
  };
  return (
    <TouchableAll
      onPress={onPress}
      disabled={disabled === true || !rowData}
      style={[styles.place, style]}
      accessibilityRole="button"
      accessibilityLabel={`${rowData?.shpName ?? ''}会员卡${expired ? '（已过期）' : ''}`}
    >
      <ImageBackground
        source={expired ? EXPIRED : VALID}
        style={{ width, height: (width * 2) / 3 }}
        imageStyle={styles.picture}
      >
        <Text style={styles.title} numberOfLines={1}>
          {rowData?.shpName ?? ''}
        </Text>
        <View style={styles.lower}>
          <Text style={styles.small}>有效期至</Text>
          <Text style={styles.small}>{rowData?.endTime ?? ''}</Text>
          <Text style={styles.small}>{`No.${rowData ? String(rowData.code) : ''}`}</Text>
        </View>
      </ImageBackground>
    </TouchableAll>
  );
}

const styles = StyleSheet.create({
  place: { alignSelf: 'center', marginTop: 20 },
  picture: { borderRadius: 10 },
  title: {
    position: 'absolute',
    left: 16,
    top: 16,
    right: 40,
    color: Palette.onColor,
    fontSize: 18,
    fontWeight: 'bold',
  },
  lower: { position: 'absolute', right: 14, bottom: 12, alignItems: 'flex-end' },
  small: { color: Palette.onColor, fontSize: 12, lineHeight: 18 },
});
