/*
 * Shows a row of buttons above a set of pages and keeps the two in step through one piece of
 * state, the selected index. A press in the bar updates that index and then tells the parent
 * through `onChange`; the new index flows back down to both the bar and the pages. Buttons and
 * pages are matched by position, so the two arrays must have the same order.
 */
import type { ComponentType } from 'react';
import { useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import type { ButtonGroupItem } from '../widget/ButtonGroup';
import { ButtonGroup } from '../widget/ButtonGroup';
import { TabPages } from '../widget/TabPages';
import { Palette } from '../core/CommonStyle';

export interface TopTabsProps<P extends object> {
  buttons: readonly ButtonGroupItem[];
  /** One page per button. */
  comps: readonly ComponentType<P>[];
  /**
   * Only seeds the state on the first render, 0 when absent; changing it later does not switch the
   * tab.
   */
  selectedIndex?: number;
  /** Handed to every page. */
  compProps?: P;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  onChange?: (index: number) => void;
}

const LABEL: TextStyle = { fontSize: 12, color: Palette.text };
const LABEL_SELECTED: TextStyle = { fontSize: 12, color: Palette.accent };

/** A bar of buttons, 30 high, above tab pages: a page is made on its first selection and then kept. */
export function TopTabs<P extends object>({
  buttons,
  comps,
  selectedIndex,
  compProps,
  style,
  buttonStyle,
  onChange,
}: TopTabsProps<P>) {
  const [selected, setSelected] = useState(selectedIndex ?? 0);
  // The button is spread last, so a field it carries replaces the default whole: its own
  // `buttonStyle` also drops the shared `flex: 1`.
  const items = buttons.map((button) => ({
    textStyle: LABEL,
    textStyleSelected: LABEL_SELECTED,
    buttonStyle: [styles.button, buttonStyle],
    ...button,
  }));
  return (
    <View style={styles.frame}>
      <ButtonGroup
        buttons={items}
        selectedIndex={selected}
        onChange={(index) => {
          setSelected(index);
          onChange?.(index);
        }}
        style={[styles.bar, style]}
      />
      <TabPages comps={comps} selectedIndex={selected} compProps={compProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: { height: 30, backgroundColor: Palette.surface },
  button: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
