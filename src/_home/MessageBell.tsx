import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { Api } from '../core/Api';
import { HomeCalls } from './calls';
import { isLogin, onRequireLoginPress } from '../core/LoginHelpers';
import { TouchableAll } from '../core/TouchableAll';
import { useNotifier } from '../core/useNotifier';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import { MessagePaths } from '../message/paths';
import { Palette } from '../core/CommonStyle';
import { FixedPicture } from '../widget/FixedPicture';

export interface MessageBellProps {
  /** The bell picture to draw: light over the header, dark over the opaque bar. */
  bell: ImageSourcePropType;
}

const openMessages = () => Api.push(MessagePaths.center.build());

interface MessageBellState {
  /** The unread messages. */
  msg: number;
}

/** The unread count's fetch, and the press that opens the message center for a logged-in user. */
class MessageCount {
  readonly open = onRequireLoginPress(openMessages);

  constructor(private readonly screen: Screen<MessageBellState>) {}

  readonly fetch = (): void => {
    Api.api({
      ...HomeCalls.unreadCount,
      // A count that arrives after the bell has gone is dropped.
      success: this.screen.live((count: number | null) => {
        if (count !== null) this.screen.merge({ msg: count });
      }),
    });
  };

  /** When the bell is first drawn: the count, for a logged-in user. */
  readonly start = (): void => {
    if (isLogin()) this.fetch();
  };
}

/**
 * The bell of the home's top bar with the number of unread messages. The
 * count is fetched when the bell is first drawn for a logged-in user, after
 * each login and after each message marked read; a logout leaves it as it is.
 */
export function MessageBell({ bell }: MessageBellProps) {
  const [{ msg }, screen] = useScreen<MessageBellState>({ msg: 0 });
  const [logic] = useState(() => new MessageCount(screen));
  // Broadcasts: heard, never taken.
  useNotifier(['loginSuccess', 'mc/setReaded'], () => {
    logic.fetch();
  });
  useEffect(() => logic.start(), [logic]);

  const label = msg > 0 ? `消息中心，${msg}条未读` : '消息中心';
  return (
    <TouchableAll
      onPress={logic.open}
      style={styles.press}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <FixedPicture source={bell} style={styles.bell} testID="message-bell" />
      {msg > 0 ? (
        <View style={styles.count} testID="message-count">
          <Text style={styles.countText} numberOfLines={1}>
            {String(msg)}
          </Text>
        </View>
      ) : null}
    </TouchableAll>
  );
}

const styles = StyleSheet.create({
  press: { width: 40, height: 40, justifyContent: 'center', alignItems: 'center' },
  bell: { width: 24, height: 24 },
  count: {
    position: 'absolute',
    top: 3,
    right: 1,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: Palette.accent,
    borderWidth: 1,
    borderColor: Palette.onColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  countText: { color: Palette.onColor, fontSize: 10, lineHeight: 12, fontWeight: '600' },
});
