import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Api } from '../core/Api';
import { BusQr } from '../core/BusQr';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import { renderLoading } from '../widget/ApiListViews';
import { loadingButton } from '../widget/ButtonStyles';
import { LoadingButton } from '../widget/LoadingButton';
import accountClosedPicture from './images/account_closed.png';
import openSuccessPicture from './images/open_success.png';
import { BusQrPaths } from './paths';
import { StatusPicture } from './StatusPicture';
import { Palette } from '../core/CommonStyle';

// The bundler hands a picture over as an asset number on a phone and as an
// address in the browser; Image takes either.
const OPEN_SUCCESS = openSuccessPicture;
const ACCOUNT_CLOSED = accountClosedPicture;

/** The activation's answer for a device ready for the code. */
const ACTIVATED = 0;

interface QrOpenResultState {
  /** The activation's answer; absent while it is awaited. */
  ret?: number;
}

/** The activation, asked when the page is first drawn and again on each retry, and the ways on. */
class QrOpenResult {
  constructor(private readonly screen: Screen<QrOpenResultState>) {}

  readonly activate = (): void =>
    BusQr.activate(
      this.screen.live((ret: number) => this.screen.merge({ ret })),
      () => !this.screen.closed,
    );

  readonly topUp = (): void => Api.returnTo(BusQrPaths.chage.build());
  readonly done = (): void => Api.returnTo('/');
}

/**
 * The device's activation for the account just opened: waiting, then done
 * (with the way to the top-up) or failed (with a retry as often as needed).
 */
export function QrOpenResultView() {
  const [state, screen] = useScreen<QrOpenResultState>({});
  const [logic] = useState(() => new QrOpenResult(screen));
  useEffect(() => logic.activate(), [logic]);

  const { ret } = state;
  if (ret === undefined) return renderLoading();
  if (ret === ACTIVATED) {
    return (
      <View style={styles.page}>
        <StatusPicture source={OPEN_SUCCESS} />
        <Text style={styles.text}>您已成功开通公交扫码支付功能，</Text>
        <Text style={styles.text}>您可以现在前去充值！</Text>
        <View style={styles.buttons}>
          <LoadingButton
            text="立即充值"
            onPress={logic.topUp}
            style={[loadingButton.loadingButtonReal, styles.button]}
            textStyle={loadingButton.loadingButtonText}
          />
          <LoadingButton
            text="完成"
            onPress={logic.done}
            style={[loadingButton.loadingButtonReal, styles.button, styles.plain]}
            textStyle={[loadingButton.loadingButtonText, styles.plainText]}
          />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <StatusPicture source={ACCOUNT_CLOSED} />
      <Text style={styles.text}>二维码付款开通失败</Text>
      <LoadingButton
        text="刷新"
        onPress={logic.activate}
        style={[loadingButton.loadingButtonReal, styles.wide]}
        textStyle={loadingButton.loadingButtonText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  text: { fontSize: 15, lineHeight: 24, color: Palette.text, textAlign: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', paddingHorizontal: 10, marginTop: 12 },
  button: { flex: 1, marginHorizontal: 10 },
  plain: { backgroundColor: Palette.surface, borderWidth: 1, borderColor: Palette.accent },
  plainText: { color: Palette.accent },
  wide: { alignSelf: 'stretch' },
});
