import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { Api } from '../core/Api';
import { Device } from '../core/Device';
import { TouchableAll } from '../core/TouchableAll';
import { IC_Back, IC_XmarkSmall } from '../widget/IconSet';
import { Palette } from '../core/CommonStyle';

export interface TitleBarWebViewProps {
  title?: string;
  /** The back arrow shows unless this is false. */
  renderBack?: boolean;
  /** The close cross shows unless this is false. */
  renderDele?: boolean;
  /** What the back arrow does; without it the arrow leaves the screen. */
  onBack?: () => unknown;
  renderRight?: () => ReactNode;
  rightStyle?: StyleProp<ViewStyle>;
}

const BAR_HEIGHT = 45;

/** The title bar of a web page screen: back arrow and close cross at the left, the title, a right-hand slot. */
export function TitleBarWebView({
  title,
  renderBack,
  renderDele,
  onBack,
  renderRight,
  rightStyle,
}: TitleBarWebViewProps) {
  const inset = Device.topInset;
  const back = () => {
    if (onBack) onBack();
    else Api.goBack();
  };
  return (
    <View style={[styles.bar, { height: BAR_HEIGHT + inset, paddingTop: inset }]}>
      <View style={styles.left}>
        {renderBack !== false && (
          <TouchableAll
            onPress={back}
            style={styles.icon}
            accessibilityRole="button"
            accessibilityLabel="返回"
          >
            <IC_Back />
          </TouchableAll>
        )}
        {renderDele !== false && (
          // The cross leaves the screen whatever the page's history holds.
          <TouchableAll
            onPress={() => Api.goBack()}
            style={styles.icon}
            accessibilityRole="button"
            accessibilityLabel="关闭"
          >
            <IC_XmarkSmall />
          </TouchableAll>
        )}
      </View>
      <View style={[styles.titleBox, { top: inset }]}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID="web-title">
          {title ?? ''}
        </Text>
      </View>
      <View style={[styles.right, rightStyle]}>{renderRight?.() ?? null}</View>
      <View style={styles.hairline} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.titleBar },
  left: { flexDirection: 'row', alignItems: 'center', height: BAR_HEIGHT, zIndex: 1 },
  icon: { width: 36, height: BAR_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  titleBox: {
    position: 'absolute',
    left: 90,
    right: 90,
    bottom: 0,
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  title: { fontSize: 15, color: Palette.text, textAlign: 'center' },
  right: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    height: BAR_HEIGHT,
    paddingRight: 12,
  },
  hairline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Palette.hairline,
  },
});
