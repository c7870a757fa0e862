import { useEffect, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Agreements } from '../core/AgreementPage';
import { Api } from '../core/Api';
import { BackWalk } from '../core/router/BackWalk';
import { BusQr } from '../core/BusQr';
import { CommonStyle, Palette } from '../core/CommonStyle';
import { Device } from '../core/Device';
import { TouchableAll } from '../core/TouchableAll';
import { useAccountUser, useNotifier } from '../core/useNotifier';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import { AppRefreshControl } from '../widget/AppRefreshControl';
import { BackIcon, IC_Detail, IC_Help, IC_RechargeGray } from '../widget/IconSet';
import { refreshColors } from '../widget/refreshColors';
import { ScreenSize } from '../widget/ScreenSize';
import { BusQrCalls } from './calls';
import accountBgPicture from './images/account_bg.png';
import { LinkRow } from './LinkRow';
import { BusQrPaths } from './paths';
import type { QrBalance } from './QrBalance';

// The bundler hands a picture over as an asset number on a phone and as an
// address in the browser; Image takes either.
const ACCOUNT_BG = accountBgPicture;

/** The background picture's width to its height. */
const CARD_RATIO = 1.42;
/** The QR code under the status switch; the header's back returns to it before anything else. */
const QR_CODE_SWITCH = BusQrPaths.qrReturnUrl.build({ status: 0 });
const PERSONAL_CENTER = '/personal/center';

interface QrAccountState extends QrBalance {
  /** The pull-to-refresh spinner: up from the making of the screen until the first answer or failure. */
  refreshing: boolean;
}

/**
 * The header's back: to the QR code under the status switch or to the
 * personal center, whichever lies nearer the top of the stack, else to the
 * bottom of the stack.
 */
function backFromAccount(): void {
  BackWalk.toNearestOrHome([(path) => path.includes(QR_CODE_SWITCH), PERSONAL_CENTER]);
}

/** The balance's refresh, from the making of the screen, a pull and the notices of a top-up. */
class QrAccount {
  constructor(private readonly screen: Screen<QrAccountState>) {}

  readonly refresh = (): void => {
    Api.detail(this.screen, {
      ...BusQrCalls.balance,
      success: this.gotBalance,
      // Not taken: the bridge shows the failure as it always does.
      error: this.stopSpinner,
      message: this.stopSpinner,
    });
  };

  readonly openHelp = (): void => {
    // The guide page is the app server's own, under its address.
    Agreements.open('qrhelp', '公交扫码使用说明');
  };

  private readonly gotBalance = (answer: QrBalance | null): void => {
    this.screen.merge({ refreshing: false });
    if (answer?.balance !== undefined) BusQr.balance = answer.balance;
  };

  private readonly stopSpinner = (): void => {
    this.screen.merge({ refreshing: false });
  };
}

function QrAccountHeader() {
  return (
    <View style={[styles.header, { paddingTop: Device.topInset }]}>
      <TouchableAll
        onPress={backFromAccount}
        style={styles.headerBack}
        accessibilityRole="button"
        accessibilityLabel="返回"
      >
        <BackIcon />
      </TouchableAll>
      <Text style={styles.headerTitle}>余额管理</Text>
      <TouchableAll
        onPress={() => Api.push(BusQrPaths.qrOutFundFirStep.build())}
        style={styles.headerRight}
        accessibilityRole="button"
      >
        <Text style={styles.headerRightText}>关闭服务</Text>
      </TouchableAll>
    </View>
  );
}

/**
 * The riding account's balance: the account number, the balance as the
 * server writes it and the moment it stands at, with the ways to the top-up,
 * the statement and closing the service. It reloads when a top-up was
 * finished or refunded, wherever it stands in the stack.
 */
export function QrAccountScreen() {
  const user = useAccountUser();
  const [state, screen] = useScreen<QrAccountState>({ refreshing: true });
  const [logic] = useState(() => new QrAccount(screen));
  const [cardHeight] = useState(() => ScreenSize.SCREEN_WIDTH / CARD_RATIO);
  const acc = user?.qrAccount ?? '';

  useEffect(() => {
    BusQr.acc = acc;
  }, [acc]);
  useEffect(() => logic.refresh(), [logic]);
  useNotifier(['qrChargeOk', 'updateAcc'], () => logic.refresh());

  return (
    <View style={CommonStyle.container}>
      <ScrollView
        refreshControl={
          <AppRefreshControl
            refreshing={state.refreshing}
            onRefresh={logic.refresh}
            colors={refreshColors}
            progressBackgroundColor={Palette.surface}
          />
        }
      >
        <ImageBackground source={ACCOUNT_BG} style={[styles.card, { height: cardHeight }]} resizeMode="cover">
          <View style={[styles.cardBody, { paddingTop: Device.topInset + 45 }]}>
            <Text style={styles.acc}>{acc}</Text>
            <Text style={styles.caption}>余额（元）</Text>
            <View style={styles.balanceRow}>
              <Text style={styles.balance} testID="qr-balance">
                {state.balance ?? ''}
              </Text>
              <TouchableAll
                onPress={logic.openHelp}
                style={styles.help}
                accessibilityRole="button"
                accessibilityLabel="公交扫码使用说明"
              >
                <IC_Help />
              </TouchableAll>
            </View>
          </View>
          <View style={styles.band}>
            <Text style={styles.bandText}>{'截止：' + (state.time ?? '')}</Text>
          </View>
        </ImageBackground>
        <View style={styles.links}>
          <LinkRow text="充值" Icon={IC_RechargeGray} url={BusQrPaths.chage.build()} />
          <LinkRow text="明细" Icon={IC_Detail} url={BusQrPaths.trans.build()} hasBottom />
        </View>
      </ScrollView>
      <View style={styles.headerLayer}>
        <QrAccountHeader />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', justifyContent: 'space-between' },
  cardBody: { alignItems: 'center' },
  acc: { marginTop: 10, fontSize: 14, color: Palette.onColor, opacity: 0.85, letterSpacing: 1 },
  caption: { marginTop: 14, fontSize: 14, color: Palette.onColor },
  balanceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  balance: { fontSize: 44, color: Palette.onColor, fontWeight: '300' },
  help: {
    position: 'absolute',
    right: -44,
    width: 40,
    height: 40,
    justifyContent: 'center',
    alignItems: 'center',
  },
  band: {
    height: 34,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: Palette.filmThin,
  },
  bandText: { fontSize: 13, color: Palette.onColor },
  links: { marginTop: 12 },
  headerLayer: { position: 'absolute', left: 0, top: 0, right: 0 },
  header: { flexDirection: 'row', alignItems: 'center', height: 45, backgroundColor: 'transparent' },
  headerBack: { width: 40, height: 45, justifyContent: 'center', alignItems: 'center' },
  headerTitle: {
    position: 'absolute',
    left: 100,
    right: 100,
    textAlign: 'center',
    fontSize: 15,
    color: Palette.onColor,
    pointerEvents: 'none',
  },
  headerRight: { marginLeft: 'auto', height: 45, paddingHorizontal: 15, justifyContent: 'center' },
  headerRightText: { fontSize: 14, color: Palette.onColor },
});
