import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  Animated,
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { TouchableAll } from '../core/TouchableAll';
import tickPicture from './images/tick.png';
import { Palette } from '../core/CommonStyle';

/** A row of a menu's list. */
export interface DropdownMenuRow {
  title: string;
}

/** One menu of the bar. */
export interface DropdownMenuConfig<R extends DropdownMenuRow = DropdownMenuRow> {
  /** The kind of list; rows that show a title are the only kind. */
  type?: 'title';
  /** The position of the chosen row. */
  selectedIndex: number;
  data: readonly R[];
}

export interface DropdownMenuProps<R extends DropdownMenuRow = DropdownMenuRow> {
  /** The menus in bar order; read once, when the widget is made. */
  config: readonly DropdownMenuConfig<R>[];
  /** After a pick, once the list has begun to close; also for the row already chosen. */
  onSelectMenu?: (menuIndex: number, rowIndex: number, row: R) => void;
  /** The content below the bar; called on each draw. */
  renderContent?: () => ReactNode;
  /** The look of the whole widget; it fills the space when not given. */
  style?: StyleProp<ViewStyle>;
}

const BAR_HEIGHT = 40;
const ROW_HEIGHT = 43;
const DURATION_MS = 250;
const ACTIVE = Palette.menuActive;
const NONE = -1;

const TICK = tickPicture;

function rowsOf<R extends DropdownMenuRow>(menu: DropdownMenuConfig<R> | undefined): readonly R[] {
  const rows: unknown = menu?.data;
  return Array.isArray(rows) ? (rows as readonly R[]) : [];
}

/** The chosen position when it names a row, else none. */
function chosenOf<R extends DropdownMenuRow>(menu: DropdownMenuConfig<R>): number {
  const at = menu?.selectedIndex;
  return Number.isInteger(at) && at >= 0 && at < rowsOf(menu).length ? at : NONE;
}

interface Setup<R extends DropdownMenuRow> {
  menus: readonly DropdownMenuConfig<R>[];
  /** Each list's full height. */
  full: number[];
  /** Each list's current height. */
  heights: Animated.Value[];
  /** The dim film's opacity. */
  film: Animated.Value;
}

function makeSetup<R extends DropdownMenuRow>(config: readonly DropdownMenuConfig<R>[]): Setup<R> {
  const given: unknown = config;
  const menus = Array.isArray(given) ? (given as readonly DropdownMenuConfig<R>[]) : [];
  // As many rows as fit in 0.8 of the window less 80; a longer list scrolls.
  const fits = Math.max(0, Math.floor((0.8 * (Dimensions.get('window').height - 80)) / ROW_HEIGHT));
  return {
    menus,
    full: menus.map((menu) => ROW_HEIGHT * Math.min(rowsOf(menu).length, fits)),
    heights: menus.map(() => new Animated.Value(0)),
    film: new Animated.Value(0),
  };
}

/**
 * A bar of filter menus whose lists drop down over the content. One list is
 * open at a time; while it is, the layer over the content takes every touch
 * below the bar. A menu whose `selectedIndex` names none of its rows shows
 * its first row's title on the bar and ticks no row until a pick.
 */
export function DropdownMenu<R extends DropdownMenuRow = DropdownMenuRow>(props: DropdownMenuProps<R>) {
  const { renderContent, style } = props;
  const [{ menus, full, heights, film }] = useState(() => makeSetup(props.config));
  const [chosen, setChosen] = useState<number[]>(() => menus.map(chosenOf));
  const [open, setOpen] = useState<number | null>(null);
  const [current, setCurrent] = useState<number | null>(null);
  const area = useWindowDimensions();

  useEffect(
    () => () => {
      heights.forEach((height) => height.stopAnimation());
      film.stopAnimation();
    },
    [heights, film],
  );

  const slide = (menu: number, height: number, dim: number) => {
    // Every other list goes at once, whatever it was doing.
    heights.forEach((other, i) => {
      if (i !== menu) other.setValue(0);
    });
    Animated.parallel([
      Animated.timing(heights[menu], { toValue: height, duration: DURATION_MS, useNativeDriver: false }),
      Animated.timing(film, { toValue: dim, duration: DURATION_MS, useNativeDriver: false }),
    ]).start();
  };

  const openList = (menu: number) => {
    setOpen(menu);
    setCurrent(menu);
    slide(menu, full[menu], 1);
  };

  const closeList = (menu: number) => {
    setOpen(null);
    setCurrent(menu);
    slide(menu, 0, 0);
  };

  const pressLabel = (menu: number) => {
    if (open === menu) closeList(menu);
    else openList(menu);
  };

  const pressRow = (menu: number, row: number) => {
    setChosen((before) => before.map((at, i) => (i === menu ? row : at)));
    closeList(menu);
    props.onSelectMenu?.(menu, row, rowsOf(menus[menu])[row]);
  };

  const labelOf = (menu: number): string => {
    const rows = rowsOf(menus[menu]);
    return (rows[chosen[menu]] ?? rows[0])?.title ?? '';
  };

  return (
    <View style={style ?? styles.fill}>
      <View style={styles.bar}>
        {menus.map((_, menu) => {
          const isOpen = menu === open;
          return [
            menu > 0 ? <View key={`gap${menu}`} style={styles.divider} /> : null,
            <TouchableAll
              key={`tab${menu}`}
              onPress={() => pressLabel(menu)}
              style={styles.tab}
              accessibilityRole="button"
              aria-expanded={isOpen}
            >
              <Text style={[styles.tabText, isOpen ? styles.active : null]} numberOfLines={1}>
                {labelOf(menu)}
              </Text>
              <View style={isOpen ? styles.triangleUp : styles.triangleDown} />
            </TouchableAll>,
          ];
        })}
      </View>
      <View style={styles.fill}>{renderContent?.()}</View>
      <View
        style={[
          styles.layer,
          { width: area.width, height: area.height, pointerEvents: open === null ? 'none' : 'auto' },
        ]}
      >
        <Animated.View style={[styles.film, { opacity: film }]} />
        {menus.map((menu, index) => {
          const visible = index === open || index === current;
          return (
            <Animated.View
              key={index}
              role="radiogroup"
              aria-hidden={!visible}
              style={[
                styles.list,
                {
                  width: area.width,
                  height: heights[index],
                  opacity: visible ? 1 : 0,
                  // A closing list is still seen but takes nothing: the content is live again.
                  pointerEvents: index === open ? 'auto' : 'none',
                },
              ]}
            >
              <ScrollView style={styles.body}>
                {rowsOf(menu).map((row, at) => {
                  const isChosen = at === chosen[index];
                  return (
                    <TouchableAll
                      key={at}
                      onPress={() => pressRow(index, at)}
                      style={styles.row}
                      accessibilityRole="radio"
                      aria-checked={isChosen}
                    >
                      {isChosen ? <Image source={TICK} style={styles.tick} aria-hidden /> : null}
                      <Text
                        style={[styles.rowText, isChosen ? styles.active : styles.indented]}
                        numberOfLines={1}
                      >
                        {row.title}
                      </Text>
                    </TouchableAll>
                  );
                })}
              </ScrollView>
            </Animated.View>
          );
        })}
      </View>
    </View>
  );
}

const TICK_WIDTH = 18;
const TICK_GAP = 8;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: BAR_HEIGHT,
    backgroundColor: Palette.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.menuEdge,
    borderBottomWidth: 1,
    borderBottomColor: Palette.menuTabLine,
  },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: '100%' },
  tabText: { fontSize: 13, color: Palette.textMenu, flexShrink: 1 },
  active: { color: ACTIVE },
  divider: { width: StyleSheet.hairlineWidth, height: 24, backgroundColor: Palette.menuLine },
  triangleDown: {
    marginLeft: 4,
    width: 0,
    height: 0,
    borderLeftWidth: 3.5,
    borderRightWidth: 3.5,
    borderTopWidth: 4,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: Palette.textMenu,
  },
  triangleUp: {
    marginLeft: 4,
    width: 0,
    height: 0,
    borderLeftWidth: 3.5,
    borderRightWidth: 3.5,
    borderBottomWidth: 4,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: ACTIVE,
  },
  layer: { position: 'absolute', top: BAR_HEIGHT, left: 0, zIndex: 1 },
  film: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Palette.filmLight },
  list: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
  body: { flex: 1, backgroundColor: Palette.surface },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.menuLine,
  },
  tick: { width: TICK_WIDTH, height: 12, marginRight: TICK_GAP },
  rowText: { flex: 1, fontSize: 14, fontWeight: '300', color: Palette.textStrong },
  indented: { marginLeft: TICK_WIDTH + TICK_GAP },
});
