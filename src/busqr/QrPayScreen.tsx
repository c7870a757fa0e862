import type { ReactNode } from 'react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { A } from '../core/A';
import { Account } from '../core/Account';
import { Api } from '../core/Api';
import { Brightness } from '../core/Brightness';
import type { QrCodeResult } from '../core/BusQr';
import { BusQr } from '../core/BusQr';
import { BusQrView } from '../core/BusQrView';
import { checkedPwd, ERROR } from '../core/checkedPwd';
import { Countdown } from '../core/Countdown';
import { Device } from '../core/Device';
import { Interactions } from '../core/Interactions';
import { Read } from '../core/Read';
import type { RouteEntry } from '../core/RouteEntry';
import { TouchableAll } from '../core/TouchableAll';
import type { Screen } from '../core/useScreen';
import { useNotifier } from '../core/useNotifier';
import { useScreen } from '../core/useScreen';
import { renderLoading } from '../widget/ApiListViews';
import { IC_Reflash, IC_VerticalOmit } from '../widget/IconSet';
import { ScreenSize } from '../widget/ScreenSize';
import { TitleBar } from '../widget/TitleBar';
import noMoneyPicture from './images/nomoney.png';
import type { PayBoxHandle } from './PayBox';
import { PayBox } from './PayBox';
import { QrMenu } from './QrMenu';
import { QrRouteList } from './QrRouteList';
import { BusQrPaths } from './paths';
import { Palette } from '../core/CommonStyle';
import { HomePaths } from '../_home/paths';
import { PressHold } from '../core/PressHold';
import { PRESS_HOLD_MS } from '../core/TouchableAll';

const NO_MONEY = noMoneyPicture;

/** The account status switch's paths on which the embedded code comes to the front. */
const FRONT_PATHS: ReadonlySet<string> = new Set([
  BusQrPaths.qrReturnUrl.build({ status: 0 }),
  BusQrPaths.qrReturnUrl.build({ status: 1 }),
]);

const RET_OK = 0;
const RET_LOW_BALANCE = 206;
const RET_CLOSED = 208;

// A code whose lifetime cannot be counted in ticks lives the token's usual minute.
const DEFAULT_LIFETIME = 60;

/**
 * The ticks a code is shown for. A fraction is cut down, so the code is
 * renewed before it lapses and the count lands on 0; what is no positive
 * number counts as the usual minute.
 */
function lifetimeOf(exp: unknown): number {
  if (typeof exp !== 'number' || !Number.isFinite(exp) || exp <= 0) return DEFAULT_LIFETIME;
  return Math.max(1, Math.floor(exp));
}

function pathOf(entry: RouteEntry | undefined): string | undefined {
  return Read.text(entry?.location?.pathname) ?? undefined;
}

interface QrPayState {
  /** The last answer of a code request. */
  qr?: QrCodeResult;
  hasMenu: boolean;
  hasPayBox: boolean;
}

/** What the screen keeps without drawing it. */
interface Live {
  isLive: boolean;
  isGetQr: boolean;
  /** The payment password has yet to pass on this screen. */
  gate: boolean;
  /** The holder's own brightness, saved before the screen raised it. */
  screenValue: number | undefined;
  /** The code is in front, so a brightness reading may still raise it. */
  front: boolean;
  /** The focus post of the screen's own entry that follows its opening slide has arrived. */
  focusedOnce: boolean;
}

/** The code's fetch and renewal, the brightness while it is in front, and the password gate. */
class QrPay {
  // The keypad, reached so that a wrong password empties it; given when the screen is shown.
  private payBox: { readonly current: PayBoxHandle | null } = { current: null };
  private readonly live: Live = {
    isLive: false,
    isGetQr: false,
    gate: false,
    screenValue: undefined,
    front: false,
    focusedOnce: false,
  };

  // The code's lifetime in seconds; when it runs out a new code is asked for.
  private readonly lifetime = new Countdown(
    () => undefined,
    () => this.getQr(),
  );

  // The code answers at once: a second tap of a double click would fetch a second code over the first.
  private readonly refreshHold: PressHold;

  constructor(private readonly screen: Screen<QrPayState>) {
    this.refreshHold = new PressHold(screen, PRESS_HOLD_MS);
  }

  /**
   * The screen is made and shown: the steps in their order, and the undoing
   * of them, in the order a closing screen takes, as the returned function.
   */
  readonly show = (payBox: { readonly current: PayBoxHandle | null }): (() => void) => {
    const live = this.live;
    this.payBox = payBox;
    // Made.
    live.isLive = true;

    // Shown.
    this.raise();
    Device.allowCapture(false);
    const stopAppear = Device.onShown(() => this.viewWillAppear());
    const stopDispear = Device.onHidden(() => this.viewWillDisappear());
    let keypad: { cancel(): void } | undefined;
    if (Account.user?.needsPwd === true) {
      live.gate = true;
      keypad = Interactions.runAfter(() => this.screen.merge({ hasPayBox: true }));
    } else {
      this.getQr();
    }

    return () => {
      keypad?.cancel();
      Device.allowCapture(true);
      this.viewWillDisappear();
      stopAppear();
      stopDispear();
      live.isLive = false;
      this.lifetime.stop();
    };
  };

  readonly onFocus = (entry: RouteEntry | undefined, own: RouteEntry | undefined): void => {
    const live = this.live;
    if (!live.isLive) return;
    // The screen just opened has come to rest in front: the code was raised
    // when it was made and stays so. Later posts of its entry (back from a
    // screen above) still count as any other.
    if (own !== undefined && entry === own && !live.focusedOnce) {
      live.focusedOnce = true;
      return;
    }
    const path = pathOf(entry);
    if (path === undefined) return;
    if (FRONT_PATHS.has(path)) this.viewWillAppear();
    else this.viewWillDisappear();
  };

  readonly getQr = (): void => {
    const live = this.live;
    if (live.isGetQr || live.gate) return;
    live.isGetQr = true;
    // A screen that closed meanwhile fetches no code nobody would see.
    BusQr.getQr(this.gotQr, () => live.isLive);
  };

  /** A tap on the code's refresh. */
  readonly refresh = (): void => {
    if (this.refreshHold.take()) this.getQr();
  };

  readonly checkPwd = (text: string): void => {
    const live = this.live;
    checkedPwd(
      { pwd: text },
      (answer) => {
        if (!live.isLive) return;
        A.alert(`密码错误，你还有${answer - ERROR}次机会`);
        this.payBox.current?._onClean();
      },
      () => {
        if (!live.isLive) return;
        live.gate = false;
        this.screen.merge({ hasPayBox: false });
        this.getQr();
      },
      () => live.isLive,
    );
  };

  readonly goToCharge = (): void => Api.push(BusQrPaths.chage.build());
  readonly toggleMenu = (): void => this.screen.merge({ hasMenu: !this.screen.state().hasMenu });
  readonly closeMenu = (): void => this.screen.merge({ hasMenu: false });
  readonly cancelPwd = (): void => Api.goBack();
  readonly forgetPwd = (): void => Api.push(BusQrPaths.forgetPass.build());

  /** The alert's button of a closed QR payment: home takes this screen's place. */
  readonly leaveClosed = (): void => {
    if (this.live.isLive) Api.replace(HomePaths.realNameMain.build());
  };

  private readonly gotQr = (qr: QrCodeResult | null): void => {
    this.live.isGetQr = false;
    if (!this.live.isLive || !qr) return;
    Interactions.runAfter(() => this.screen.merge({ qr }));
    // Only a code restarts the count: a failed refresh leaves the running one to renew the code.
    if (qr.ret === RET_OK) this.lifetime.start(lifetimeOf(qr.exp));
  };

  private readonly saveValue = (value: number | undefined): void => {
    const live = this.live;
    if (!live.isLive || !live.front || value === undefined) return;
    // Only a reading taken before the raise is the holder's own; one taken
    // while the code is in front reads the full brightness set here, and
    // saving it would never give the holder their brightness back.
    if (live.screenValue !== undefined) return;
    live.screenValue = value;
    if (value !== Brightness.FULL) Brightness.setValue(Brightness.FULL);
  };

  private raise(): void {
    this.live.front = true;
    Brightness.getValue(this.saveValue);
  }

  private viewWillDisappear(): void {
    this.live.front = false;
    const saved = this.live.screenValue;
    if (saved === undefined) return;
    this.live.screenValue = undefined;
    Brightness.setValue(saved);
  }

  private viewWillAppear(): void {
    this.getQr();
    this.raise();
  }
}

/** The code area for one answer. */
function renderQr(qr: QrCodeResult | undefined, logic: QrPay, width: number): ReactNode {
  if (!qr) return null;
  if (qr.ret === undefined) return renderLoading();
  if (qr.ret === RET_CLOSED) return null;
  if (qr.ret === RET_OK) {
    const side = 0.8 * width;
    return (
      <View style={styles.codeBlock}>
        <Text style={styles.hint}>请将二维码靠近公交扫码器</Text>
        <BusQrView content={qr.qrcode} style={{ width: side, height: side }} />
        <TouchableAll
          onPress={logic.refresh}
          style={styles.refreshRow}
          accessibilityRole="button"
          accessibilityLabel="每分钟自动更新，点击刷新"
        >
          <IC_Reflash />
          <Text style={styles.refreshText}>每分钟自动更新</Text>
        </TouchableAll>
        <TouchableAll onPress={logic.refresh} style={styles.againRow} accessibilityRole="button">
          <Text style={styles.againText}>连续使用请刷新二维码</Text>
        </TouchableAll>
      </View>
    );
  }
  const low = qr.ret === RET_LOW_BALANCE;
  return (
    <TouchableAll
      onPress={low ? logic.goToCharge : logic.refresh}
      style={styles.failBlock}
      accessibilityRole="button"
    >
      <Image source={NO_MONEY} style={{ width: 0.35 * width, height: 0.35 * width }} />
      {low ? (
        <>
          <Text style={styles.failText}>抱歉，您的付款余额不足，</Text>
          <Text style={styles.actionText}>无法生成支付码，点击进入充值！</Text>
        </>
      ) : (
        <>
          <Text style={styles.failText}>获取二维码失败</Text>
          <Text style={styles.actionText}>请点击重试!</Text>
        </>
      )}
    </TouchableAll>
  );
}

/**
 * The bus payment code: fetched from the phone's QR token, renewed when its
 * lifetime runs out and, when the holder's account asks for it, shown only
 * after the payment password. While the code is in front the display is at
 * full brightness and, on Android, screenshots are forbidden. Under it the
 * routes that take the code; the title bar opens the account's menu.
 *
 * It needs no route parameters, so the account status switch draws it as it
 * is, embedded under its own route.
 */
export function QrPayScreen({ entry: own }: { entry?: RouteEntry } = {}) {
  const [state, screen] = useScreen<QrPayState>({ hasMenu: false, hasPayBox: false });
  const [logic] = useState(() => new QrPay(screen));
  const [width] = useState(() => ScreenSize.SCREEN_WIDTH);

  const PAYBOX = useRef<PayBoxHandle | null>(null);
  // Broadcasts: heard, never taken. The balance may now allow a code.
  useNotifier('updateAcc', () => {
    logic.getQr();
  });
  useNotifier('componentDidFocus', (_name, entry) => {
    logic.onFocus(entry, own);
  });
  useEffect(() => logic.show(PAYBOX), [logic]);

  const { qr, hasMenu, hasPayBox } = state;

  // Each answer of a closed QR payment raises its alert once.
  useEffect(() => {
    if (qr?.ret === RET_CLOSED) A.alert('二维码付款功能已关闭,无法生成二维码', logic.leaveClosed);
  }, [qr, logic]);

  const codeArea = useMemo(() => renderQr(qr, logic, width), [qr, logic, width]);
  const routeBand = useMemo(() => <QrRouteList />, []);

  return (
    <View style={styles.page}>
      <TitleBar
        title="二维码付款"
        renderRight={() => (
          <TouchableAll
            onPress={logic.toggleMenu}
            style={styles.menuControl}
            accessibilityRole="button"
            accessibilityLabel="更多"
          >
            <IC_VerticalOmit />
          </TouchableAll>
        )}
      />
      <View style={styles.body}>{codeArea ? <View style={styles.card}>{codeArea}</View> : null}</View>
      {routeBand}
      {hasMenu ? <QrMenu onClose={logic.closeMenu} /> : null}
      {hasPayBox ? (
        <PayBox
          ref={PAYBOX}
          onSuccess={logic.checkPwd}
          onCancel={logic.cancelPwd}
          onForget={logic.forgetPwd}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.brand },
  menuControl: { width: 40, height: 45, justifyContent: 'center', alignItems: 'center' },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 12 },
  card: { borderRadius: 10, backgroundColor: Palette.surface, minHeight: 200, overflow: 'hidden' },
  codeBlock: { alignItems: 'center', paddingTop: 16, paddingBottom: 6 },
  hint: { fontSize: 15, color: Palette.textDeep, marginBottom: 8 },
  refreshRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  refreshText: { marginLeft: 6, fontSize: 14, color: Palette.text },
  againRow: { paddingVertical: 4, paddingHorizontal: 12 },
  againText: { fontSize: 12, color: Palette.textRetry },
  failBlock: { alignItems: 'center', justifyContent: 'center', paddingVertical: 36 },
  failText: { marginTop: 14, fontSize: 16, color: Palette.textDeep },
  actionText: { marginTop: 6, fontSize: 14, color: Palette.brand },
});
