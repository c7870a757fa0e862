import { StyleSheet, View } from 'react-native';
import { CommonStyle, Palette } from '../core/CommonStyle';
import { useNextScreens } from '../core/router/preload';
import type { ButtonGroupItem } from '../widget/ButtonGroup';
import { BottomTabs } from './BottomTabs';
import { ShopImages } from './images';
import { ShopPaths } from './paths';
import { ShopCenter } from './ShopCenter';
import { ShopHome } from './ShopHome';

const styles = StyleSheet.create({
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  text: { fontSize: 12, color: Palette.textHint },
  textOn: { fontSize: 12, color: Palette.accent },
  button: { backgroundColor: Palette.surface, paddingVertical: 4 },
});

const TABS: readonly ButtonGroupItem[] = [
  {
    text: '商城',
    icon: ShopImages.tabShop,
    iconSelected: ShopImages.tabShopOn,
    iconStyle: styles.icon,
    iconPadding: 2,
    textStyle: styles.text,
    textStyleSelected: styles.textOn,
    buttonStyle: styles.button,
  },
  {
    text: '我的',
    icon: ShopImages.tabMine,
    iconSelected: ShopImages.tabMineOn,
    iconStyle: styles.icon,
    iconPadding: 2,
    textStyle: styles.text,
    textStyleSelected: styles.textOn,
    buttonStyle: styles.button,
  },
];

/** The shop's pages in tab order; the second is the shop's personal center. */
const PAGES = [ShopHome, ShopCenter] as const;

/** Where the account tab's rows lead: a holder who comes to the shop for their cards goes there next. */
const NEXT = [ShopPaths.myVipcard.build(), ShopPaths.myCoupon.build(), ShopPaths.collectionMain.build()];

/** The shop frame: the shop home and the holder's shop account as two bottom tabs, the home first. */
export function ShopMain() {
  useNextScreens(NEXT);
  return (
    <View style={CommonStyle.container}>
      <BottomTabs buttons={TABS} comps={PAGES} selectedIndex={0} />
    </View>
  );
}
