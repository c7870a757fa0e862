import { useEffect, useMemo, useState } from 'react';
import type { ImageSourcePropType, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AvatarFrame } from '../_home/shared';
import type { UserRecord } from '../core/Account';
import { Account } from '../core/Account';
import type { PushTarget } from '../core/Api';
import { Api } from '../core/Api';
import { Interactions } from '../core/Interactions';
import { onCheckLoginPress, onRequireLoginPress } from '../core/LoginHelpers';
import { Device } from '../core/Device';
import { TouchableAll } from '../core/TouchableAll';
import { useNotifier } from '../core/useNotifier';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import { ScreenSize } from '../widget/ScreenSize';
import headPicture from './images/headBg.png';
import realDonePicture from './images/realDone.png';
import realPendingPicture from './images/realPending.png';
import rowBindCardPicture from './images/rowBindCard.png';
import rowCollectionPicture from './images/rowCollection.png';
import rowOrderPicture from './images/rowOrder.png';
import rowPolicyPicture from './images/rowPolicy.png';
import rowRealNamePicture from './images/rowRealName.png';
import rowRechargePicture from './images/rowRecharge.png';
import rowTolvaPicture from './images/rowTolva.png';
import { RealNamePaths } from '../realName/paths';
import { PersonalCalls } from './calls';
import { PersonalHeader } from './PersonalHeader';
import { PersonalMenuRow } from './PersonalMenuRow';
import { Palette } from '../core/CommonStyle';

interface PersonalState {
  /** The logged-in user's account; absent while nobody is logged in. */
  account?: string;
  /** Whether the account has passed the real-name verification; absent until "real/is" answers a boolean. */
  valid?: boolean;
  /** The body's scroll offset, at most `OPACITY_MAX`. */
  opacity: number;
}

export interface PersonalMenuEntry {
  label: string;
  /** A path beginning with "/" opens a screen; any other name a native page of the shell. */
  target: PushTarget;
  icon: ImageSourcePropType;
}

export const PERSONAL_MENU: readonly PersonalMenuEntry[] = [
  { label: '我的Tolva卡', target: 'mytolva', icon: rowTolvaPicture },
  { label: '我的订单', target: 'myorder', icon: rowOrderPicture },
  { label: '我的充值记录', target: 'myrecharge', icon: rowRechargePicture },
  { label: '我的实名绑卡', target: RealNamePaths.rCard.build(), icon: rowBindCardPicture },
  { label: '我的实名信息', target: RealNamePaths.overTrans.build(), icon: rowRealNamePicture },
  { label: '我的保单', target: 'mysafe', icon: rowPolicyPicture },
  { label: '我的收藏', target: 'mycollection', icon: rowCollectionPicture },
];

/** The header follows no more than this much of the body's scrolling. */
export const OPACITY_MAX = 40;

const HEAD_HEIGHT = 250;
const HEAD_TOP_GAP = 65;

const HEAD = headPicture;
const REAL_DONE = realDonePicture;
const REAL_PENDING = realPendingPicture;

function accountOf(user: UserRecord): string {
  const account: unknown = user.account;
  if (typeof account === 'string') return account;
  return typeof account === 'number' ? String(account) : '';
}

/** A scroll offset as the header reads it: cut to `OPACITY_MAX`; a pull past the top stays negative. */
export function opacityOf(offset: unknown): number {
  if (typeof offset !== 'number' || !Number.isFinite(offset)) return 0;
  return Math.min(offset, OPACITY_MAX);
}

const openRealName = () => Api.push(RealNamePaths.overTrans.build());
const openPersonInfo = () => Api.push('personInfo');

function RealNameBadge({ valid }: { valid: boolean }) {
  return (
    <TouchableAll
      onPress={openRealName}
      style={[styles.badge, valid ? styles.badgeDone : styles.badgePending]}
      activeOpacity={0.7}
      accessibilityRole="button"
    >
      <Image source={valid ? REAL_DONE : REAL_PENDING} style={styles.badgeIcon} />
      <Text style={styles.badgeText}>{valid ? '已实名' : '待实名'}</Text>
    </TouchableAll>
  );
}

/** The page's account and real-name state, refreshed on open and on every login or logout; its scroll and avatar. */
class PersonalCenter {
  readonly _onAvatarPress = onCheckLoginPress(openPersonInfo);
  /** Each menu entry's press, in the menu's order: its page, after a login when nobody is logged in. */
  readonly menuPresses = PERSONAL_MENU.map((entry) => onRequireLoginPress(() => Api.push(entry.target)));

  constructor(private readonly screen: Screen<PersonalState>) {}

  readonly refresh = (): void =>
    this.later(() => {
      const { screen } = this;
      const user = Account.user;
      // Each refresh asks anew; an answer to an earlier one must not land over it.
      const answer = screen.latest('real', (valid: boolean | null) =>
        this.later(() => screen.merge({ valid: valid ?? undefined })),
      );
      if (!user) {
        screen.merge({ opacity: 0, account: undefined, valid: undefined });
        return;
      }
      screen.merge({ opacity: 0, account: accountOf(user), valid: undefined });
      Api.api({ ...PersonalCalls.realIs, success: answer });
    });

  readonly _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const opacity = opacityOf(event?.nativeEvent?.contentOffset?.y);
    if (opacity !== this.screen.state().opacity) this.screen.merge({ opacity });
  };

  /** After running interactions, and not at all once the screen has closed. */
  private later(task: () => void): void {
    Interactions.runAfter(this.screen.live(task));
  }
}

/**
 * The holder's own page: the avatar, the account and its real-name state over
 * the head picture, and the menu of the holder's native pages and real-name
 * screens. It follows logins and logouts made while it is open (on a native
 * page, say).
 */
export function PersonalCenterScreen() {
  const [state, screen] = useScreen<PersonalState>({ opacity: 0 });
  const [logic] = useState(() => new PersonalCenter(screen));
  const { _onAvatarPress } = logic;

  // Broadcasts: heard, never taken.
  useNotifier(['loginSuccess', 'logoutSuccess'], () => {
    logic.refresh();
  });
  useEffect(() => {
    logic.refresh();
  }, [logic]);

  const [layout] = useState(() => ({
    width: ScreenSize.SCREEN_WIDTH,
    top: Device.topInset,
  }));

  // Made once: the rows never draw again.
  const rows = useMemo(
    () =>
      PERSONAL_MENU.map((entry, index) => (
        <PersonalMenuRow
          key={entry.label}
          label={entry.label}
          icon={entry.icon}
          onPress={logic.menuPresses[index]}
        />
      )),
    [logic],
  );

  const { account, valid } = state;
  const loggedIn = account !== undefined;
  const head = useMemo(
    () => (
      <View style={[styles.head, { width: layout.width }]} testID="personal-head">
        <Image
          source={HEAD}
          style={[StyleSheet.absoluteFill, { width: layout.width, height: HEAD_HEIGHT }]}
        />
        <AvatarFrame onPress={_onAvatarPress} accessibilityLabel="个人信息" />
        {loggedIn && typeof valid === 'boolean' ? <RealNameBadge valid={valid} /> : null}
        <Text style={styles.account} numberOfLines={1}>
          {account ?? ''}
        </Text>
      </View>
    ),
    [layout, _onAvatarPress, loggedIn, valid, account],
  );

  return (
    <View style={[styles.screen, { paddingTop: layout.top }]}>
      <ScrollView
        style={styles.body}
        testID="personal-body"
        onScroll={logic._onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
      >
        {head}
        {rows}
      </ScrollView>
      <View style={[styles.header, { top: layout.top }]}>
        <PersonalHeader opacity={state.opacity} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.personalGround },
  body: { flex: 1, backgroundColor: Palette.surface },
  header: { position: 'absolute', left: 0, right: 0 },
  head: { height: HEAD_HEIGHT, paddingTop: HEAD_TOP_GAP, alignItems: 'center', overflow: 'hidden' },
  badge: {
    width: 110,
    height: 25,
    borderRadius: 12.5,
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeDone: { backgroundColor: Palette.accent },
  badgePending: { backgroundColor: Palette.onColorFaint },
  badgeIcon: { width: 15, height: 15, marginRight: 5 },
  badgeText: { color: Palette.onColor, fontSize: 13 },
  account: { marginTop: 6, color: Palette.onColor, fontSize: 14, lineHeight: 22, paddingHorizontal: 24 },
});
