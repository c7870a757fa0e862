/*
 * Shows that the review refused the data, with the reason, and offers a way back to the identity
 * step. `RealOverTrans` draws it inside itself and passes the reason from the state it read. The
 * layout styles come from the screen that shows a running review, so both look alike.
 */
import { Image, Text, View } from 'react-native';
import { Api } from '../core/Api';
import { CommonStyle } from '../core/CommonStyle';
import type { ScreenProps } from '../core/router/ScreenProps';
import { useBackKey } from '../core/useNotifier';
import { LoadingButton } from '../widget/LoadingButton';
import { TitleBar } from '../widget/TitleBar';
import { RealNamePaths } from './paths';
import { realBackWalk } from './realBackWalk';
import { RealPictures } from './realPictures';
import { realStyles } from './realStyles';
import { resultStyles } from './RealVerifyProcess';
import { StepPicture } from './StepPicture';

/**
 * The route properties are partial because `RealOverTrans` draws this component directly, with
 * nothing but a reason.
 */
export interface RealVerifyFailProps extends Partial<ScreenProps> {
  /** Why the review refused the data; none when opened as a route. */
  reason?: string;
}

/** The review refused the data: the reason, and a new start of the flow. */
export function RealVerifyFail({ reason }: RealVerifyFailProps) {
  // The hook takes the handler for the back key and returns the callback that the title arrow
  // uses, so both ways out do the same.
  const back = useBackKey(realBackWalk);
  // Without a reason the line still shows its caption, followed by nothing. The button replaces
  // this screen with the identity step, which loads the known data itself.
  return (
    <View style={CommonStyle.container}>
      <TitleBar title="实名化审核进度" onBack={back} />
      <StepPicture step="refused" />
      <View style={realStyles.hairline} />
      <View style={resultStyles.body}>
        <Image source={RealPictures.reviewFail} style={resultStyles.picture} />
        <Text style={resultStyles.text}>您提交的实名资料审核失败！</Text>
        <Text style={resultStyles.reason}>原因:{reason ?? ''}</Text>
      </View>
      <LoadingButton
        text="重新提交资料"
        style={realStyles.button}
        textStyle={realStyles.buttonText}
        onPress={() => Api.replace(RealNamePaths.messageSubmit.build())}
      />
    </View>
  );
}
