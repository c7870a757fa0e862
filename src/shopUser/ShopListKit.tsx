import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { TouchableAll } from '../core/TouchableAll';
import type { Reloadable } from '../widget/ApiList';
import { Palette } from '../core/CommonStyle';

/** The empty view of the merchant lists; a press reloads the list with its spinner. */
export function renderEmptyUtil(list: Reloadable): ReactElement {
  return (
    <TouchableAll onPress={() => list?.reloadWithStatus?.()} style={styles.fill} accessibilityRole="button">
      <Text style={styles.first}>没有搜索结果</Text>
      <Text style={styles.second}>点击重试</Text>
    </TouchableAll>
  );
}

/** The merchant rows and views the shop's lists share. */
export const ShopListKit = { renderEmptyUtil };

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 40 },
  first: { fontSize: 14, color: Palette.text },
  second: { fontSize: 12, color: Palette.textFaint, marginTop: 6 },
});
