/*
 * Draws a centred title and one line telling whether a user is logged in, naming the account when
 * there is one. The account is local state, first read from the shared `Account` at the first
 * render and read again on each login or logout post, because changing `Account.user` alone makes
 * React draw nothing.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Account } from '../Account';
import { Notifier } from '../Notifier';

/** The index route's page until the home screen stands on it. */
export function StartPage() {
  const [account, setAccount] = useState(() => Account.user?.account);
  useEffect(() => {
    const update = () => {
      setAccount(Account.user?.account);
    };
    Notifier.addObserver('loginSuccess', update);
    Notifier.addObserver('logoutSuccess', update);
    // Removal is given the same `update` function that was added, so it must stay one constant
    // within the effect.
    return () => {
      Notifier.removeObserver('loginSuccess', update);
      Notifier.removeObserver('logoutSuccess', update);
    };
  }, []);
  return (
    <View style={styles.page}>
      <Text style={styles.title} accessibilityRole="header">
        Tolva卡
      </Text>
      <Text style={styles.line}>{account ? `已登录：${account}` : '未登录'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f4f5f7' },
  title: { fontSize: 24, fontWeight: '600', color: '#1f2329', marginBottom: 12 },
  line: { fontSize: 15, color: '#5c6470' },
});
