/*
 * Draws a full-screen layer with a centred box of the size given in the jump, a pressable picture
 * filling the box and a cross on its upper right corner. It holds no state: a press on the picture
 * hands the target to Api.push, and the cross just calls onClose, so the parent has to stop
 * rendering the layer.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Api } from '../core/Api';
import { ServerPicture } from '../core/ServerPicture';
import { TouchableAll } from '../core/TouchableAll';
import type { HomeJump } from './HomeConfig';
import closePicture from './images/popupClose.png';
import { Palette } from '../core/CommonStyle';

export interface HomePopupProps {
  jump: HomeJump;
  onClose: () => void;
}

const CLOSE = closePicture;
/**
 * Half of this, 15, is the negative top and right offset that centres the cross on the box's
 * corner.
 */
const CLOSE_SIZE = 30;

/** The server's pop-up picture over the darkened home: a press opens its target, the cross closes it. */
export function HomePopup({ jump, onClose }: HomePopupProps) {
  // Without a usable picture no image is drawn, but the pressable area keeps its width and height.
  const picture = ServerPicture.source(jump.img);
  return (
    <View style={styles.layer} testID="home-popup">
      <View style={{ width: jump.width, height: jump.height }}>
        <TouchableAll
          onPress={() => {
            // An empty url makes the press do nothing; onClose is not called in either case.
            if (jump.url) Api.push(jump.url);
          }}
          style={{ width: jump.width, height: jump.height }}
          activeOpacity={0.85}
          accessibilityRole="button"
          accessibilityLabel="查看活动"
        >
          {picture ? (
            <Image source={picture} style={{ width: jump.width, height: jump.height }} resizeMode="contain" />
          ) : null}
        </TouchableAll>
        <TouchableAll
          onPress={onClose}
          style={styles.close}
          activeOpacity={0.6}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="关闭"
        >
          <Image source={CLOSE} style={styles.closePicture} />
        </TouchableAll>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.filmDark,
    justifyContent: 'center',
    alignItems: 'center',
  },
  close: {
    position: 'absolute',
    top: -CLOSE_SIZE / 2,
    right: -CLOSE_SIZE / 2,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
  },
  closePicture: { width: CLOSE_SIZE, height: CLOSE_SIZE },
});
