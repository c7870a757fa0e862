/*
 * Lays out a top bar with a two-part switch over two query pages. A press on the switch stores its
 * index in `tab`, and `TabPages` gets that index together with the page list, so labels and pages
 * are tied by position alone.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Api } from '../core/Api';
import { CommonStyle, Palette } from '../core/CommonStyle';
import { Device } from '../core/Device';
import { TouchableAll } from '../core/TouchableAll';
import type { ButtonGroupItem } from '../widget/ButtonGroup';
import { ButtonGroup } from '../widget/ButtonGroup';
import { TabPages } from '../widget/TabPages';
import { BackIcon } from '../widget/WidgetIcons';
import { DiscardQuery } from './DiscardQuery';
import { ExamQuery } from './ExamQuery';

/**
 * Must stand above `PARTS`, which reads these styles while the module loads. `styles` can come
 * last because it is read at draw time.
 */
const switchStyles = StyleSheet.create({
  button: { height: 28, backgroundColor: Palette.surface, borderWidth: 1, borderColor: Palette.accent },
  buttonSelected: {
    height: 28,
    backgroundColor: Palette.accent,
    borderWidth: 1,
    borderColor: Palette.accent,
  },
  text: { fontSize: 14, color: Palette.accent },
  textSelected: { fontSize: 14, color: Palette.onColor },
});

const PARTS: readonly ButtonGroupItem[] = ['优惠卡', '年审'].map((text) => ({
  text,
  buttonStyle: switchStyles.button,
  buttonStyleSelected: switchStyles.buttonSelected,
  textStyle: switchStyles.text,
  textStyleSelected: switchStyles.textSelected,
}));

/**
 * Same order as `PARTS`: 0 is 优惠卡 with `DiscardQuery`, 1 is 年审 with `ExamQuery`. Reordering one
 * list means reordering the other.
 */
const TABS = [DiscardQuery, ExamQuery];
const goBack = () => Api.goBack();

/** The discount-card entry: a switch between the booking query and the annual-review query. */
export function DiscardMain() {
  const [tab, setTab] = useState(0);
  return (
    <View style={CommonStyle.container}>
      <View style={[styles.bar, { height: 45 + Device.topInset, paddingTop: Device.topInset }]}>
        <TouchableAll
          onPress={goBack}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="返回"
        >
          <BackIcon style={styles.arrow} />
        </TouchableAll>
        <ButtonGroup buttons={PARTS} selectedIndex={0} onChange={setTab} style={styles.switch} />
        <View style={styles.back} />
      </View>
      <TabPages comps={TABS} selectedIndex={tab} />
    </View>
  );
}

/**
 * The bar is 45 plus the top inset high and pads by that inset: an inset of 20 gives 65, with 45
 * left for the row. An empty view on the right also wears `back`, and its width of 40 balances the
 * arrow's so the switch stays centred.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Palette.titleBar,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.hairline,
  },
  back: { width: 40, height: 45, justifyContent: 'center', alignItems: 'center' },
  arrow: { width: 9, height: 19 },
  switch: { width: 160 },
});
