import { useState } from 'react';
import { Text, View } from 'react-native';
import { Api } from '../core/Api';
import { BackWalk } from '../core/router/BackWalk';
import { CommonStyle } from '../core/CommonStyle';
import { Notifier } from '../core/Notifier';
import { useNotifier } from '../core/useNotifier';
import type { RouteEntry } from '../core/RouteEntry';
import { useScreenEntry } from '../core/router/ScreenEntry';
import type { ScreenProps } from '../core/router/ScreenProps';
import { ResultPage, resultText } from '../widget/ResultPage';
import { TitleBar } from '../widget/TitleBar';
import { BusQrCalls } from './calls';
import chargeFailPng from './images/chargeFail.png';
import chargeSuccessPng from './images/chargeSuccess.png';
import { drawOrderResult, useOrderResult } from './orderResult';
import { BusQrPaths } from './paths';

const FAIL = chargeFailPng;
const SUCCESS = chargeSuccessPng;

const QR_MAIN = BusQrPaths.main.build();
const QR_ACCOUNT = BusQrPaths.account.build();
const REFUND_NOTICE = BusQrPaths.qrChargeRefund.build();

/**
 * Whether the hardware back key is the result's to act on: while it is on
 * top, and while its own refund notice (which observes nothing) lies right
 * above it. Under any other screen the key is that screen's: taking it there
 * would walk to the balance screen again and again and trap the holder.
 */
function ownsBackKey(entry: RouteEntry | null): boolean {
  if (!entry) return true;
  const routes = Api.getRoutes();
  const top = routes.at(-1);
  if (top === entry) return true;
  return top?.location?.pathname === REFUND_NOTICE && routes.at(-2) === entry;
}

/** Where the result leads: on to the balance, or to the refund notice. */
class QrChargeResult {
  constructor(private readonly entry: RouteEntry | null) {}

  /**
   * Leaves the result: the balance and the QR code hear "updateAcc"; then back
   * to the QR code when it stands on the stack, else to the balance screen.
   * When no balance screen stands below either, the balance takes the result's
   * place (and its refund notice's, when that lies above): pushed over the
   * result, it would lead back to a result whose back key pushes it again.
   * Answers true, so a hardware back key it runs for is taken.
   */
  readonly leave = (): true => {
    Notifier.post('updateAcc');
    if (BackWalk.toNearest([QR_MAIN]) || BackWalk.toNearest([QR_ACCOUNT])) return true;
    const routes = Api.getRoutes();
    const at = this.entry ? routes.indexOf(this.entry) : -1;
    if (at >= 0 && at < routes.length - 1) Api.go(at - (routes.length - 1));
    Api.replace(QR_ACCOUNT);
    return true;
  };

  readonly refund = (): void => Api.push(BusQrPaths.qrChargeRefund.build());
}

function SuccessView({ onDone }: { onDone: () => void }) {
  return (
    <ResultPage picture={SUCCESS} button="完成" onPress={onDone}>
      <Text style={resultText.headline}>支付成功！</Text>
    </ResultPage>
  );
}

function FailureView({ onRefund }: { onRefund: () => void }) {
  return (
    <ResultPage picture={FAIL} button="退款" onPress={onRefund}>
      <Text style={resultText.line}>
        <Text style={resultText.failed}>充值失败！</Text>
        刚刚服务器开了个小差，
      </Text>
      <Text style={resultText.line}>您可以点击下方按钮进行退款</Text>
    </ResultPage>
  );
}

/** How the bus-QR top-up came out: asked of the server, then success, or failure with a refund. */
export function QrChargeResultScreen({ params }: ScreenProps<{ orderId: string }>) {
  const result = useOrderResult(BusQrCalls.clientNotify, params.orderId);

  const entry = useScreenEntry();
  const [logic] = useState(() => new QrChargeResult(entry));
  // Not `useBackKey`, which lets the key pass also while the refund notice stands above.
  useNotifier('androidBack', () => ownsBackKey(entry) && logic.leave());

  return (
    <View style={CommonStyle.container}>
      <TitleBar title="充值结果" onBack={logic.leave} />
      {drawOrderResult(result, {
        success: () => <SuccessView onDone={logic.leave} />,
        failed: () => <FailureView onRefund={logic.refund} />,
      })}
    </View>
  );
}
