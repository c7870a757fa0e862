/*
 * Draws the waiting page shown while submitted data are reviewed: title bar, step picture, a
 * notice and one button. It takes no props, holds no state and asks the server nothing; its one
 * behaviour is leaving by `realBackWalk`.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { CommonStyle, Palette } from '../core/CommonStyle';
import { useBackKey } from '../core/useNotifier';
import { LoadingButton } from '../widget/LoadingButton';
import { TitleBar } from '../widget/TitleBar';
import { realBackWalk } from './realBackWalk';
import { RealPictures } from './realPictures';
import { realStyles } from './realStyles';
import { StepPicture } from './StepPicture';

/** The data are under review. Back, by the key or the arrow, leaves the whole flow. */
export function RealVerifyProcess() {
  // The returned handler is given to the arrow and the button as well, so a change to the walk
  // reaches them together with the key.
  const back = useBackKey(realBackWalk);
  return (
    <View style={CommonStyle.container}>
      <TitleBar title="实名化审核进度" onBack={back} />
      <StepPicture step="review" />
      <View style={realStyles.hairline} />
      <View style={resultStyles.body}>
        <Image source={RealPictures.review} style={resultStyles.picture} />
        <Text style={resultStyles.text}>您的信息已提交，请耐心等待审核结果</Text>
      </View>
      <LoadingButton text="返回" style={realStyles.button} textStyle={realStyles.buttonText} onPress={back} />
    </View>
  );
}

/**
 * Exported, and `reason` is not drawn on this screen, so look at the importers before changing or
 * dropping an entry.
 */
export const resultStyles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 36, paddingBottom: 20, backgroundColor: Palette.surface },
  picture: { width: 110, height: 110, marginBottom: 20 },
  text: { fontSize: 16, color: Palette.textStrong, paddingHorizontal: 20, textAlign: 'center' },
  reason: {
    fontSize: 14,
    color: Palette.textSecondary,
    marginTop: 10,
    paddingHorizontal: 20,
    textAlign: 'center',
  },
});
