import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';
import { loginSuccess } from '../core/Account';
import { Api } from '../core/Api';
import { isLogin, onRequireLoginPress } from '../core/LoginHelpers';
import { Notifier } from '../core/Notifier';
import { TouchableAll } from '../core/TouchableAll';

export interface MessageBellProps {
  /** The bell picture to draw: light over the header, dark over the opaque bar. */
  bell: ImageSourcePropType;
}

/** The unread count of a "mc/count" answer, or nothing when the answer is no count. */
function countOf(result: unknown): number | undefined {
  const n = typeof result === 'string' && result.trim() !== '' ? Number(result) : result;
  return typeof n === 'number' && Number.isFinite(n) && n >= 0 ? Math.floor(n) : undefined;
}

const openMessages = () => Api.push('/msgenter');

/**
 * The bell of the home's top bar with the number of unread messages. The
 * count is fetched when the bell is first drawn for a logged-in user, after
 * each login and after each message marked read; a logout leaves it as it is.
 */
export function MessageBell({ bell }: MessageBellProps) {
  const [msg, setMsg] = useState(0);
  const [onPress] = useState(() => onRequireLoginPress(openMessages));

  useEffect(() => {
    let open = true;
    const fetchCount = () => {
      Api.api({
        api: 'mc/count',
        success: (result) => {
          const count = countOf(result);
          if (open && count !== undefined) setMsg(count);
        },
      });
    };
    // Broadcasts: heard, never taken.
    const observer = () => {
      fetchCount();
    };
    Notifier.addObserver(loginSuccess, observer);
    Notifier.addObserver('mc/setReaded', observer);
    if (isLogin()) fetchCount();
    return () => {
      open = false;
      Notifier.removeObserver(loginSuccess, observer);
      Notifier.removeObserver('mc/setReaded', observer);
    };
  }, []);

  const label = msg > 0 ? `消息中心，${msg}条未读` : '消息中心';
  return (
    <TouchableAll
      onPress={onPress}
      style={styles.press}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Image source={bell} style={styles.bell} testID="message-bell" />
      {msg > 0 ? (
        <View style={styles.count} testID="message-count">
          <Text style={styles.countText} numberOfLines={1}>
            {msg > 99 ? '99+' : String(msg)}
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
    backgroundColor: '#e8464c',
    borderWidth: 1,
    borderColor: '#ffffff',
    justifyContent: 'center',
    alignItems: 'center',
  },
  countText: { color: '#ffffff', fontSize: 10, lineHeight: 12, fontWeight: '600' },
});
