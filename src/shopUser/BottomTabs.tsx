import type { ComponentType } from 'react';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import type { ButtonGroupItem } from '../widget/ButtonGroup';
import { ButtonGroup } from '../widget/ButtonGroup';
import { TabPages } from '../widget/TabPages';
import { Palette } from '../core/CommonStyle';

export interface BottomTabsProps<P extends object = object> {
  buttons: readonly ButtonGroupItem[];
  /** One page per button. */
  comps: readonly ComponentType<P>[];
  /** The page shown first; 0 when not given. */
  selectedIndex?: number;
  /** Handed to every page. */
  compProps?: P;
  /** The look of the bar of buttons. */
  buttonStyle?: StyleProp<ViewStyle>;
}

/**
 * Pages above a bar of buttons: a press shows its page, made on its first
 * selection and then kept, hidden and frozen, while another is shown.
 */
export function BottomTabs<P extends object = object>(props: BottomTabsProps<P>) {
  const { buttons, comps, compProps, buttonStyle } = props;
  const [selected, setSelected] = useState(() => props.selectedIndex ?? 0);
  return (
    <View style={styles.frame}>
      <TabPages comps={comps} selectedIndex={selected} compProps={compProps} />
      <ButtonGroup
        buttons={buttons}
        selectedIndex={selected}
        onChange={setSelected}
        style={[styles.bar, buttonStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: {
    height: 52,
    backgroundColor: Palette.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.hairline,
  },
});
