import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { A } from '../core/A';
import { Api } from '../core/Api';
import { isFix } from '../core/Position';
import { TouchableAll } from '../core/TouchableAll';
import { WebUtil } from '../core/WebUtil';
import arrowPicture from '../widget/images/arrowRight.png';
import { naviAddress } from './naviAddress';
import type { Outlet } from './Outlet';
import { formatDistance } from './Outlet';
import { getIcon } from './OutletKindIcons';
import { Palette } from '../core/CommonStyle';
import { FixedPicture } from '../widget/FixedPicture';

export const NO_FIX_TEXT = '定位失败';

const ARROW = arrowPicture;

/** Every outlet's row is this tall, whatever its texts. */
export const OUTLET_ROW_HEIGHT = 64;

/** Opens the route guidance to the outlet from where the phone is; without a fix, says so. */
export function openNavi(outlet: Outlet): void {
  // Read on each press, not when the row is drawn, so a position that arrives or fails after the
  // list loaded still counts.
  const pos = Api.pos;
  if (!isFix(pos)) {
    A.toast(NO_FIX_TEXT);
    return;
  }
  // Reached only with a fix, since the start of the route is built from its coordinates.
  WebUtil.open(naviAddress(pos, outlet), '');
}

/**
 * One outlet: its kind's picture, name, address and distance; a press guides the way to it.
 * Memoised: a list render draws again only the outlets that changed.
 */
export const NetpotRow = memo(function NetpotRow({ outlet }: { outlet: Outlet }) {
  const icon = getIcon(outlet.type);
  return (
    <TouchableAll onPress={() => openNavi(outlet)} style={styles.row} accessibilityRole="button">
      {icon ? <FixedPicture source={icon} style={styles.icon} /> : <View style={styles.icon} />}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {outlet._name}
        </Text>
        <Text style={styles.address} numberOfLines={1}>
          {outlet._address}
        </Text>
      </View>
      <Text style={styles.distance}>{formatDistance(outlet._distance)}</Text>
      <FixedPicture source={ARROW} style={styles.arrow} aria-hidden />
    </TouchableAll>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: OUTLET_ROW_HEIGHT,
    paddingHorizontal: 15,
    backgroundColor: Palette.surface,
  },
  icon: { width: 32, height: 32, marginRight: 12 },
  texts: { flex: 1 },
  name: { fontSize: 15, color: Palette.textStrong },
  address: { marginTop: 5, fontSize: 12, color: Palette.textFaint },
  distance: { marginLeft: 10, fontSize: 12, color: Palette.text },
  arrow: { width: 7, height: 12, marginLeft: 8 },
});
