import type { ComponentType } from 'react';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Agreements } from '../core/AgreementPage';
import { Api } from '../core/Api';
import { TouchableAll } from '../core/TouchableAll';
import { IC_Account, IC_BusRecord, IC_Setting, IC_State, IC_TopTriangle } from '../widget/IconSet';
import { BusQrPaths } from './paths';
import { Palette } from '../core/CommonStyle';

export interface QrMenuProps {
  /** A press on the dimmed layer. */
  onClose: () => void;
}

interface QrMenuEntry {
  Icon: ComponentType;
  text: string;
  open: () => void;
}

const ENTRIES: readonly QrMenuEntry[] = [
  { Icon: IC_Account, text: '余额管理', open: () => Api.push(BusQrPaths.account.build()) },
  { Icon: IC_BusRecord, text: '乘车记录', open: () => Api.push(BusQrPaths.busRecord.build()) },
  { Icon: IC_Setting, text: '密码设置', open: () => Api.push(BusQrPaths.setting.build()) },
  {
    Icon: IC_State,
    text: '使用指南',
    open: () => Agreements.open('qrhelp', '公交扫码使用说明'),
  },
];

function QrMenuItem({ entry }: { entry: QrMenuEntry }) {
  const { Icon, text, open } = entry;
  return (
    <TouchableAll onPress={open} style={styles.item} accessibilityRole="menuitem" accessibilityLabel={text}>
      <View style={styles.icon}>
        <Icon />
      </View>
      <Text style={styles.text}>{text}</Text>
    </TouchableAll>
  );
}

/**
 * The QR screen's drop-down: four links into the riding account under a
 * pointer at the title bar's menu control, over a dimmed window. A link
 * leaves the menu open, so it is still there when the holder comes back.
 */
export const QrMenu = memo(function QrMenu({ onClose }: QrMenuProps) {
  return (
    <View style={styles.cover}>
      <TouchableAll
        onPress={onClose}
        style={styles.film}
        activeOpacity={0.5}
        accessibilityRole="button"
        accessibilityLabel="关闭菜单"
      />
      <View style={styles.pointer} aria-hidden>
        <IC_TopTriangle />
      </View>
      <View style={styles.list} role="menu">
        {ENTRIES.map((entry) => (
          <View key={entry.text} style={styles.hairline}>
            <QrMenuItem entry={entry} />
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
  film: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Palette.film },
  // Under the title bar's right control (40 wide at the right edge, 45 high); the
  // triangle fills the lower half of its box, so the box ends where the list begins.
  pointer: { position: 'absolute', top: 30, right: 11, width: 19, height: 19 },
  list: {
    position: 'absolute',
    top: 49,
    right: 6,
    width: 150,
    borderRadius: 4,
    backgroundColor: Palette.surface,
    overflow: 'hidden',
  },
  hairline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.hairline },
  item: { flexDirection: 'row', alignItems: 'center', height: 46, paddingHorizontal: 14 },
  icon: { width: 22, alignItems: 'center' },
  text: { marginLeft: 12, fontSize: 15, color: Palette.textDeep },
});
