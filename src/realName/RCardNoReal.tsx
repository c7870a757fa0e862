import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Api } from '../core/Api';
import { CommonStyle, Palette } from '../core/CommonStyle';
import { TouchableAll } from '../core/TouchableAll';
import { ScreenSize } from '../widget/ScreenSize';
import { LoadingButton } from '../widget/LoadingButton';
import { TitleBar } from '../widget/TitleBar';
import { RealNamePaths } from './paths';
import { RealPictures } from './realPictures';
import { realStyles } from './realStyles';

/**
 * Height over width of the banner: a screen 375 wide gives a height of 120, and one 414 wide gives
 * 132.48, which is rounded to 132.
 */
const BANNER_RATIO = 120 / 375;

/**
 * Kept outside the component because it needs no props or state, and shared so that the banner and
 * the button cannot lead to different places.
 */
const toVerification = () => Api.push(RealNamePaths.overTrans.build());

/** Cards can be bound only once the account has passed the real-name verification. */
export function RCardNoReal() {
  // The banner spans the whole screen, so its height has to be worked out from this width.
  const width = ScreenSize.SCREEN_WIDTH;
  return (
    <View style={CommonStyle.container}>
      <TitleBar title="实名绑卡" />
      <ScrollView>
        <TouchableAll
          onPress={toVerification}
          accessibilityRole="button"
          accessibilityLabel="进行app账号实名认证"
        >
          <Image
            source={RealPictures.noRealBanner}
            style={{ width, height: Math.round(width * BANNER_RATIO) }}
          />
        </TouchableAll>
        <View style={styles.body}>
          <Image source={RealPictures.noReal} style={styles.picture} />
          <Text style={styles.text}>您还没有进行app账号实名</Text>
          <Text style={styles.small}>账号实名后才可以进行实名绑卡哦</Text>
        </View>
        <LoadingButton
          text="点击进行app账号实名认证>"
          style={realStyles.button}
          textStyle={realStyles.buttonText}
          onPress={toVerification}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 30, backgroundColor: Palette.surface },
  picture: { width: 120, height: 100, marginBottom: 16 },
  text: { fontSize: 16, color: Palette.textStrong },
  small: { fontSize: 13, color: Palette.textSecondary, marginTop: 8 },
});
