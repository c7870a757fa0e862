/*
 * Shows the logged-in account and leads to the holder's coupons, member cards and collections. The
 * name lives in the screen's own state, copied from Account.user when the center is made and again
 * on each "loginSuccess". One Center object holds the handlers for the whole life of the component
 * and writes that state through `screen`. A null account hides both the name and the logout
 * button, while the rows and the hotline stay.
 */
import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { A } from '../core/A';
import { Account } from '../core/Account';
import { Api } from '../core/Api';
import { Common } from '../core/Common';
import { CommonStyle, Palette } from '../core/CommonStyle';
import { logout, onRequireLoginPress } from '../core/LoginHelpers';
import { Settings } from '../core/Settings';
import { TouchableAll } from '../core/TouchableAll';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import { loadingButton } from '../widget/ButtonStyles';
import { makePhoneCall } from '../widget/makePhoneCall';
import { TitleBar } from '../widget/TitleBar';
import avatarPicture from './images/avatar.png';
import rowCollectPicture from './images/rowCollect.png';
import rowCouponPicture from './images/rowCoupon.png';
import rowServicePicture from './images/rowService.png';
import rowVipPicture from './images/rowVip.png';
import { ShopPaths } from './paths';

/** The account name of the user the root holds now; none for nobody. */
function accountName(): string | null {
  const account = Account.user?.account;
  // A missing user, an account that is not text and an empty one all become null, so the screen
  // has one value to test for "nobody".
  return typeof account === 'string' && account !== '' ? account : null;
}

/**
 * One tappable line with icon, label and chevron. The label doubles as the accessibility name,
 * which keeps the ">" from being read out.
 */
function Row({
  picture,
  label,
  onPress,
}: {
  picture: ImageSourcePropType;
  label: string;
  onPress: () => void;
}) {
  return (
    <TouchableAll onPress={onPress} style={styles.row} accessibilityRole="button" accessibilityLabel={label}>
      <Image source={picture} style={styles.rowPicture} />
      <Text style={styles.rowText}>{label}</Text>
      <Text style={styles.chevron}>{'>'}</Text>
    </TouchableAll>
  );
}

/**
 * The screen's copy of the name. Changing Account.user alone redraws nothing; the copy has to be
 * merged anew.
 */
interface CenterState {
  /** The account shown; none for nobody. */
  account: string | null;
}

/** The center's rows, each behind a login, the hotline and the logout. */
class Center {
  /**
   * The wrapped push runs at once for a logged-in user; otherwise it waits for the login and is
   * dropped if that is cancelled.
   */
  readonly _myCoupon = onRequireLoginPress(() => Api.push(ShopPaths.myCoupon.build()));
  readonly _myVip = onRequireLoginPress(() => Api.push(ShopPaths.myVipcard.build()));
  readonly _myCollection = onRequireLoginPress(() => Api.push(ShopPaths.collectionMain.build()));

  /**
   * The handlers are arrow fields because they are handed over without their object, as presses
   * and as an event listener, and still need `this.screen`.
   */
  constructor(private readonly screen: Screen<CenterState>) {}

  /** The root hears "loginSuccess" first and sets the user; the center reads it afterwards. */
  readonly loggedIn = (): void => this.screen.merge({ account: accountName() });

  readonly _callPhone = (): void => makePhoneCall(Settings.serviceHotline);

  readonly onLogout = (): void =>
    A.confirm('确定要退出吗?', (index) => {
      // Index 0 is the confirming button; any other answer leaves the session and the screen as
      // they are.
      if (index !== 0) return;
      logout();
      // Writes null instead of calling accountName() again, so the name and button go at once,
      // whether or not logout() has already cleared the user.
      this.screen.merge({ account: null });
    });
}

/** The shop's personal center: the account, the holder's coupons, member cards and collections, and logging out. */
export function ShopCenter() {
  // Reading the account here lets a center opened after the login show the name without waiting
  // for an event.
  const [state, screen] = useScreen<CenterState>(() => ({ account: accountName() }));
  // Made once, so the handlers keep their identity and the effect that depends on `logic` does not
  // subscribe again on every redraw.
  const [logic] = useState(() => new Center(screen));
  const { account } = state;

  // A logout made elsewhere is not followed: the name stays until the center is made again.
  useEffect(() => Common.NativeEvents.addListener('loginSuccess', logic.loggedIn), [logic]);

  return (
    <View style={CommonStyle.container}>
      <TitleBar title="个人中心" />
      <ScrollView>
        <TouchableAll style={styles.band} accessibilityLabel="用户信息">
          <Image source={avatarPicture} style={styles.avatar} />
          {account !== null && (
            <View style={styles.names}>
              <Text style={styles.name}> 用户名 </Text>
              <Text style={styles.name}>{` ${account} `}</Text>
            </View>
          )}
        </TouchableAll>
        <View style={styles.group}>
          <Row picture={rowCouponPicture} label="我的优惠券" onPress={logic._myCoupon} />
          <Row picture={rowVipPicture} label="我的会员卡" onPress={logic._myVip} />
          <Row picture={rowCollectPicture} label="我的收藏" onPress={logic._myCollection} />
        </View>
        <TouchableAll
          onPress={logic._callPhone}
          style={[styles.row, styles.group]}
          accessibilityRole="button"
          accessibilityLabel="联系客服"
        >
          <Image source={rowServicePicture} style={styles.rowPicture} />
          <Text style={styles.rowText}>联系客服</Text>
          <Text style={styles.hotline}>{`${Settings.serviceHotlineShort} > `}</Text>
        </TouchableAll>
        {account !== null && (
          <TouchableAll
            onPress={logic.onLogout}
            style={[loadingButton.loadingButtonReal, styles.logout]}
            accessibilityRole="button"
          >
            <Text style={loadingButton.loadingButtonText}>退出登录</Text>
          </TouchableAll>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The hotline line combines `row` and `group`: `row` gives its height and layout, `group` the 10
 * points of space above it. The avatar's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  band: {
    height: 150,
    backgroundColor: Palette.accent,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  avatar: { width: 70, height: 70, borderRadius: 35 },
  names: { marginLeft: 16 },
  name: { color: Palette.onColor, fontSize: 15, lineHeight: 24 },
  group: { marginTop: 10, backgroundColor: Palette.surface },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: Palette.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.border,
  },
  rowPicture: { width: 22, height: 22, marginRight: 12 },
  rowText: { flex: 1, fontSize: 15, color: Palette.textStrong },
  chevron: { fontSize: 15, color: Palette.textMuted },
  hotline: { fontSize: 15, color: Palette.accent },
  logout: { marginTop: 30 },
});
