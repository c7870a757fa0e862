import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { UserRecord } from '../core/Account';
import { Api } from '../core/Api';
import { format } from '../core/format';
import { Device } from '../core/Device';
import { TouchableAll } from '../core/TouchableAll';
import { useAccountUser } from '../core/useNotifier';
import { ScreenSize } from '../widget/ScreenSize';
import { AvatarFrame } from './AvatarFrame';
import { topBarHeight } from './HomeTopBar';
import badgeLoggedInPicture from './images/badgeLoggedIn.png';
import badgeNobodyPicture from './images/badgeNobody.png';
import headerPicture from './images/headerBg.png';
import { PersonalPaths } from '../personal/paths';
import { Palette } from '../core/CommonStyle';
import { FixedPicture } from '../widget/FixedPicture';

export interface HomeHeaderProps {
  /** The configuration's title, under the date. */
  title: string;
}

export const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** The header's date line: "yyyy.MM.dd " and the weekday's name. */
export function headerDate(date: Date): string {
  return format(date, 'yyyy.MM.dd ') + WEEKDAYS[date.getDay()];
}

const HEADER = headerPicture;
const BADGE_LOGGED_IN = badgeLoggedInPicture;
const BADGE_NOBODY = badgeNobodyPicture;
/** The header picture's height for its width. */
const HEADER_RATIO = 290 / 375;

function accountOf(user: UserRecord | null): string | undefined {
  if (!user) return undefined;
  return user.account ?? '';
}

const openCenter = () => Api.push(PersonalPaths.center.build());

/**
 * The top of the home: the avatar and a badge that follows who is logged in,
 * both leading to the personal center, then the date and the configured title.
 */
export const HomeHeader = memo(function HomeHeader({ title }: HomeHeaderProps) {
  const account = accountOf(useAccountUser());

  const [layout] = useState(() => {
    const width = ScreenSize.SCREEN_WIDTH;
    const top = topBarHeight();
    // The bar's room under the status bar makes the header as much taller, so
    // its content keeps clear of the bus at the picture's foot.
    const height = Math.round(width * HEADER_RATIO) + Device.topInset;
    return { width, height, top };
  });
  const [date] = useState(() => headerDate(new Date()));
  const loggedIn = account !== undefined;

  return (
    <View style={{ width: layout.width, height: layout.height }} testID="home-header">
      <FixedPicture
        source={HEADER}
        style={[StyleSheet.absoluteFill, { width: layout.width, height: layout.height }]}
      />
      <View style={[styles.content, { paddingTop: layout.top - 12 }]}>
        <AvatarFrame onPress={openCenter} accessibilityLabel="个人中心" />
        <TouchableAll
          onPress={openCenter}
          style={styles.badge}
          activeOpacity={0.7}
          accessibilityRole="button"
          accessibilityLabel={loggedIn ? `已登录：${account}，个人中心` : '未登录，个人中心'}
        >
          <FixedPicture source={loggedIn ? BADGE_LOGGED_IN : BADGE_NOBODY} style={styles.badgePicture} />
          <Text style={styles.badgeText} numberOfLines={1}>
            {loggedIn ? account || '已登录' : '未登录'}
          </Text>
        </TouchableAll>
        <Text style={styles.date}>{date}</Text>
        {title ? (
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
    height: 26,
    paddingLeft: 4,
    paddingRight: 12,
    borderRadius: 13,
    backgroundColor: Palette.brandVeil,
  },
  badgePicture: { width: 20, height: 20, marginRight: 5 },
  badgeText: { color: Palette.onColor, fontSize: 13, fontWeight: '500' },
  date: { marginTop: 8, color: Palette.onColorHigh, fontSize: 13, letterSpacing: 0.5 },
  title: { marginTop: 3, color: Palette.onColor, fontSize: 17, fontWeight: '600', paddingHorizontal: 24 },
});
