import { useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Api } from '../core/Api';
import { BackWalk } from '../core/router/BackWalk';
import { CommonStyle, Palette } from '../core/CommonStyle';
import type { ScreenProps } from '../core/router/ScreenProps';
import { useNotifier } from '../core/useNotifier';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import { loadingButton } from '../widget/ButtonStyles';
import { LoadingButton } from '../widget/LoadingButton';
import { TitleBar } from '../widget/TitleBar';
import accountClosedPicture from './images/account_closed.png';
import noMoneyPicture from './images/nomoney.png';
import { BusQrCalls } from './calls';
import { OutFundFailView } from './OutFundFailView';
import { BusQrPaths } from './paths';
import { QrOpenResultView } from './QrOpenResultView';
import { StatusPage } from './QrStatusAnswer';
import { StatusPicture } from './StatusPicture';
import { StatusSteps } from './StatusSteps';

// The bundler hands a picture over as an asset number on a phone and as an
// address in the browser; Image takes either.
const NO_MONEY = noMoneyPicture;
const ACCOUNT_CLOSED = accountClosedPicture;

/** The screens a status page goes back to, whichever lies nearer the top of the stack. */
const BACK_TARGETS: readonly string[] = ['/personal/center', '/msgenter'];

export interface QrAccStatusScreenProps extends ScreenProps<{ status: string }> {
  /** The overdrawn amount in fen, for the overdrawn page; the status switch hands it over. */
  clearAmt?: number;
}

/** Whole fen as yuan with two decimals, from the digits (1250 gives 12.50). */
function yuanOf(fen: number): string {
  const abs = Math.abs(fen);
  return `${fen < 0 ? '-' : ''}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** The overdrawn page's reason; without an amount the sentence leaves it out. */
function overdrawnReason(clearAmt: number | undefined): string {
  const amount = clearAmt === undefined ? '' : yuanOf(clearAmt) + '元';
  return `您的余额已透支${amount},出金失败，请及时补交透支金额，扫码服务已关闭，`;
}

interface QrAccStatusState {
  confirming: boolean;
}

/** The status pages' presses, and where back leads. */
class QrAccStatus {
  constructor(private readonly screen: Screen<QrAccStatusState>) {}

  /** Back to the personal center or the message center, whichever is nearer the top; else to the first entry. */
  readonly back = (): true => BackWalk.toNearestOrHome(BACK_TARGETS);

  readonly topUp = (): void => Api.push(BusQrPaths.chage.build());
  readonly reopen = (): void => Api.returnTo(BusQrPaths.accActive.build());

  /** The holder has seen the failed payout; then back one screen. One call at a time. */
  readonly confirm = (): void => {
    const screen = this.screen;
    if (screen.state().confirming) return;
    screen.merge({ confirming: true });
    const done = screen.live(() => screen.merge({ confirming: false }));
    Api.api({
      ...BusQrCalls.fundConfirm,
      success: screen.live(() => {
        done();
        Api.goBack();
      }),
      // Not taken: the bridge reports the failure, and the page stays for another try.
      error: done,
      message: done,
    });
  };
}

function ConfirmButton({ onPress }: { onPress: () => void }) {
  return (
    <LoadingButton
      text="确定"
      onPress={onPress}
      style={loadingButton.loadingButtonReal}
      textStyle={loadingButton.loadingButtonText}
    />
  );
}

const PAGES: readonly number[] = Object.values(StatusPage);

/** The page a route's text names, compared as text: "3" is page 3, while "03" or "3.0" is none. */
function pageOf(text: string): number | null {
  return PAGES.find((page) => String(page) === text) ?? null;
}

function renderPage(text: string, clearAmt: number | undefined, logic: QrAccStatus): ReactNode {
  switch (pageOf(text)) {
    case StatusPage.openResult:
      return <QrOpenResultView />;
    case StatusPage.lowBalance:
      return (
        <View style={styles.centred}>
          <StatusPicture source={NO_MONEY} />
          <Text style={styles.text}>抱歉，您的付款余额不足，</Text>
          <Text style={styles.text}>无法生成支付码，请先进行充值！</Text>
          <LoadingButton
            text="立即充值"
            onPress={logic.topUp}
            style={[loadingButton.loadingButtonReal, styles.wide]}
            textStyle={loadingButton.loadingButtonText}
          />
        </View>
      );
    case StatusPage.closed:
      return (
        <View style={styles.centred}>
          <StatusPicture source={ACCOUNT_CLOSED} />
          <Text style={styles.text}>二维码付款服务已关闭</Text>
          <LoadingButton
            text="重新开通"
            onPress={logic.reopen}
            style={[loadingButton.loadingButtonReal, styles.wide]}
            textStyle={loadingButton.loadingButtonText}
          />
        </View>
      );
    case StatusPage.outFunding:
      return (
        <View>
          <StatusSteps failed={false} />
          <View style={styles.hairline} />
          <Text style={[styles.text, styles.note]}>正在出金中，出金过程需要5-7天，请耐心等待！</Text>
        </View>
      );
    case StatusPage.wrongBankInfo:
      return <OutFundFailView reason="您输入的银行信息有误，请重新提交银行信息!" canre />;
    case StatusPage.zeroBalance:
      return (
        <View>
          <OutFundFailView reason="您的余额为0元，出金失败，扫码服务已关闭" />
          <ConfirmButton onPress={logic.confirm} />
        </View>
      );
    case StatusPage.overdrawn:
      return (
        <View>
          <OutFundFailView reason={overdrawnReason(clearAmt)} hasCall />
          <ConfirmButton onPress={logic.confirm} />
        </View>
      );
    default:
      return null;
  }
}

/**
 * The riding account's status pages, by page number: the device's activation
 * after opening, a low balance, a closed service, a payout under way and the
 * failed payouts. Back, by key or arrow, leaves the whole flow for the
 * personal or message center it came from; the key is taken also while a
 * screen opened from here lies above.
 */
export function QrAccStatusScreen({ params, clearAmt }: QrAccStatusScreenProps) {
  const [, screen] = useScreen<QrAccStatusState>({ confirming: false });
  const [logic] = useState(() => new QrAccStatus(screen));
  useNotifier('androidBack', logic.back);
  return (
    <View style={CommonStyle.container}>
      <TitleBar title="二维码付款" onBack={logic.back} />
      <ScrollView style={styles.body}>{renderPage(params.status, clearAmt, logic)}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  centred: { alignItems: 'center' },
  text: { fontSize: 15, lineHeight: 24, color: Palette.text, textAlign: 'center' },
  note: { paddingHorizontal: 20, paddingVertical: 24, backgroundColor: Palette.surface },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.hairline },
  wide: { alignSelf: 'stretch' },
});
