import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Api } from '../core/Api';
import { TouchableAll } from '../core/TouchableAll';
import { BackIcon } from './WidgetIcons';
import { Palette } from '../core/CommonStyle';

export interface TitleBarProps {
  title?: string;
  /** Runs when the back arrow is pressed; `Api.goBack` when not given. */
  onBack?: () => unknown;
  /** Called on each draw; what it returns sits at the right end of the bar. */
  renderRight?: () => ReactNode;
  // Screens pass other properties too (a style, a left part); the bar takes none of them.
  [ignored: string]: unknown;
}

/**
 * The bar at the top of a screen: back arrow, title, right-hand content. Every
 * bar looks the same: properties other than `title`, `onBack` and
 * `renderRight` are not used.
 */
export function TitleBar({ title, onBack, renderRight }: TitleBarProps) {
  const back = () => {
    if (typeof onBack === 'function') onBack();
    else Api.goBack();
  };
  const right = typeof renderRight === 'function' ? renderRight() : null;
  return (
    <View style={styles.bar}>
      <TouchableAll onPress={back} style={styles.back} accessibilityRole="button" accessibilityLabel="返回">
        <BackIcon style={styles.arrow} />
      </TouchableAll>
      <View style={styles.titleBox}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {typeof title === 'string' ? title : ''}
        </Text>
      </View>
      <View style={styles.right}>{right || null}</View>
      <View style={styles.hairline} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 45, backgroundColor: Palette.titleBar },
  back: { width: 40, height: 45, justifyContent: 'center', alignItems: 'center' },
  arrow: { width: 9, height: 19 },
  // Centred in what leaves 100 free at each side, whatever the right-hand content is.
  titleBox: {
    position: 'absolute',
    left: 100,
    right: 100,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  title: { fontSize: 15, color: Palette.text, textAlign: 'center' },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', height: 45 },
  hairline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Palette.hairline,
  },
});
