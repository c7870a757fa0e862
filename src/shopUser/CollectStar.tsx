import { useState } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { Image } from 'react-native';
import { TouchableAll } from '../core/TouchableAll';
import { ShopImages } from './images';

export interface CollectStarProps {
  /** The state to show; taken whenever it differs from the star's own. */
  isSelect?: boolean | null;
  /** Handed back with each notice. */
  num?: number;
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  /** Lit by a press. */
  updateScore?: (lit: true, num: number) => void;
  /** Put out by a press. */
  updateCanScore?: (lit: false, num: number) => void;
  accessibilityLabel?: string;
}

/**
 * A two-state star: a press changes it at once and then tells the owner. It
 * keeps its own state, and takes the owner's `isSelect` whenever it is drawn
 * with one that differs.
 */
export function CollectStar(props: CollectStarProps) {
  const { num = 0, imageStyle, style, accessibilityLabel } = props;
  const given = props.isSelect === true;
  const [lit, setLit] = useState(given);
  const [taken, setTaken] = useState(given);
  // The owner's value wins when it changes; between changes the star's own press stands.
  let shown = lit;
  if (given !== taken) {
    setTaken(given);
    setLit(given);
    shown = given;
  }
  const press = () => {
    if (shown) {
      setLit(false);
      props.updateCanScore?.(false, num);
    } else {
      setLit(true);
      props.updateScore?.(true, num);
    }
  };
  return (
    // A toggle: each tap means the other state, so a second tap while the first call runs is the holder's own.
    <TouchableAll
      repeat
      style={style}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? '收藏'}
      aria-selected={shown}
    >
      <Image source={shown ? ShopImages.collectOn : ShopImages.collect} style={imageStyle} />
    </TouchableAll>
  );
}
