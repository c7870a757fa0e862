import type { ReactElement } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { Palette } from '../core/CommonStyle';
import { TouchableAll } from '../core/TouchableAll';
import networkErrorPicture from './images/networkError.png';
import serverErrorPicture from './images/serverError.png';

/*
 * The state views of a server list, apart from the list itself: screens that
 * show only a spinner or a failure take them without the scrolling list's code.
 */

/** What a tap on a default state view reloads: a list, or any object a screen gives in its place. */
export interface Reloadable {
  reloadWithStatus(): void;
}

const NETWORK_PICTURE = networkErrorPicture;
const SERVER_PICTURE = serverErrorPicture;

/** The default spinner view: a running spinner in the middle of the space. */
export function renderLoading(): ReactElement {
  return (
    <View style={styles.fill}>
      <ActivityIndicator style={styles.spinner} color={Palette.spinner} />
    </View>
  );
}

/**
 * The default error view: a picture and two lines telling a network failure
 * from a server one; a tap calls `reloadWithStatus` of `list`. The failure
 * text itself is not shown.
 */
export function renderError(_text: string, isNetworkError: boolean, list: Reloadable): ReactElement {
  return (
    <TouchableAll onPress={() => list?.reloadWithStatus?.()} style={styles.fill} accessibilityRole="button">
      <Image source={isNetworkError ? NETWORK_PICTURE : SERVER_PICTURE} style={styles.picture} />
      <Text style={styles.firstLine}>{isNetworkError ? '数据获取失败' : '服务器开了个小差'}</Text>
      <Text style={styles.secondLine}>{isNetworkError ? '请检查网络后点击重新加载' : '点击这里重试'}</Text>
    </TouchableAll>
  );
}

/** The default empty view; a tap calls `reloadWithStatus` of `list`. */
export function renderEmpty(list: Reloadable): ReactElement {
  return (
    <TouchableAll onPress={() => list?.reloadWithStatus?.()} style={styles.fill} accessibilityRole="button">
      <Text style={styles.firstLine}>没有搜索结果</Text>
      <Text style={styles.secondLine}>点击重试</Text>
    </TouchableAll>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 30 },
  spinner: { width: 30, height: 30 },
  picture: { width: 100, height: 100 },
  firstLine: { fontSize: 14, color: Palette.text, marginTop: 10 },
  secondLine: { fontSize: 12, color: Palette.textFaint, marginTop: 6 },
});
