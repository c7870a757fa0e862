/*
 * Lists the merchants of a search under a category menu and a distance menu. The route's query
 * becomes an opening step, and each menu choice or position fix yields a further one: a state to
 * merge, perhaps a toast, perhaps a question for the position. The steps are worked out by the
 * functions of `searchResult`; the class here only carries them out. The list follows the screen's
 * state, loading with its `data` once it is `live`.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { A } from '../core/A';
import { Api } from '../core/Api';
import { CommonStyle, Palette } from '../core/CommonStyle';
import type { PositionFix } from '../core/Position';
import { Position } from '../core/Position';
import type { ScreenProps } from '../core/router/ScreenProps';
import { TouchableAll } from '../core/TouchableAll';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import { ApiList } from '../widget/ApiList';
import type { DropdownMenuConfig } from '../widget/DropdownMenu';
import { DropdownMenu } from '../widget/DropdownMenu';
import { ScreenSize } from '../widget/ScreenSize';
import { TitleBar } from '../widget/TitleBar';
import { ShopCalls } from './calls';
import { webPicture } from './images';
import { ShopPaths } from './paths';
import { categoryLabel, categoryName } from './ShopCategory';
import { renderEmptyUtil } from './ShopListKit';
import type { ShopQuery } from './ShopQuery';
import type { ShopRow } from './ShopRecord';
import type { ResultState, ResultStep } from './searchResult';
import { chooseCategory, chooseDistance, openResult, withPosition } from './searchResult';
import { StarRating } from './StarRating';

/**
 * A row's index is its category code, as the menu hands back only the index; the codes must stay
 * in order from 0.
 */
const CATEGORY_ROWS = [0, 1, 2, 3, 4, 5, 6].map((code) => ({ title: categoryLabel(code) }));
/**
 * In the order of the radii in `ShopQuery`: index 0 is the whole city, index 3 is 3000 metres.
 */
const DISTANCE_ROWS = ['全城', '1千米以内', '2千米以内', '3千米以内'].map((title) => ({ title }));

/**
 * The order counts: `onSelectMenu` takes menu 0 as the category and any other as the distance.
 */
function menusOf(state: ResultState): DropdownMenuConfig[] {
  return [
    { type: 'title', selectedIndex: state.categoryIndex, data: CATEGORY_ROWS },
    { type: 'title', selectedIndex: state.distanceIndex, data: DISTANCE_ROWS },
  ];
}

/**
 * A type without a name shows a blank in its place. The title is cut to one line within 60% of the
 * screen, 216 of 360.
 */
function ResultRow({ row }: { row: ShopRow }) {
  return (
    <TouchableAll
      style={styles.row}
      onPress={() => Api.push(ShopPaths.shopDetail.build({ id: row.id }))}
      accessibilityRole="button"
      testID={`shop-${row.id}`}
    >
      <Image source={webPicture(row.thumb)} style={styles.thumb} />
      <View style={styles.rowText}>
        <Text style={[styles.line, { maxWidth: ScreenSize.SCREEN_WIDTH * 0.6 }]} numberOfLines={1}>
          {'商户名：' + row.title}
        </Text>
        <Text style={styles.line}>{'商户类型：' + (categoryName(row.type) || ' ')}</Text>
        <View style={styles.score}>
          <Text style={styles.line}>{'评分:\u3000'}</Text>
          <StarRating num={row.score} />
        </View>
      </View>
    </TouchableAll>
  );
}

/** The search's steps: the opening one, a menu's choice and the position each may ask for. */
class SearchResult {
  constructor(
    private readonly screen: Screen<ResultState>,
    private readonly opening: ResultStep,
  ) {}

  /**
   * The opening state is already the screen's initial one, so only its question is left to ask;
   * passing the current state makes the merge change nothing.
   */
  readonly start = (): void => {
    if (this.opening.askPosition) this.apply({ state: this.screen.state(), askPosition: true });
  };

  /**
   * Reads the state at the press, not that of a render, so one handler serves all renders.
   */
  readonly onSelectMenu = (menu: number, row: number): void => {
    const current = this.screen.state();
    this.apply(menu === 0 ? chooseCategory(current, row) : chooseDistance(current, row));
  };

  /**
   * Merges before it asks, because the answer is combined with the state found on arrival.
   * Choosing 2 km without a position first stores that choice; the fix then comes back through
   * here and the list goes out with 2000.
   */
  private apply(next: ResultStep): void {
    const { screen } = this;
    screen.merge(next.state);
    if (next.toast) A.toast(next.toast);
    // Only the answer to the latest question lands.
    if (next.askPosition) {
      Position.getPos(
        screen.latest('position', (fix: PositionFix) => this.apply(withPosition(screen.state(), fix))),
      );
    }
  }
}

/** The merchants a search finds, page by page, filtered by category and by distance from the phone. */
export function ShopSearchResult({ params }: ScreenProps<ShopQuery>) {
  // Worked out once per mount; `params` that change later do not restart the search.
  const [opening] = useState(() => openResult(params));
  const [state, screen] = useScreen<ResultState>(opening.state);
  const [logic] = useState(() => new SearchResult(screen, opening));

  useEffect(() => {
    logic.start();
  }, [logic]);

  // Depends on nothing in the screen, so the list keeps the same row renderer when a menu choice
  // redraws it.
  const renderRow = useCallback((row: ShopRow) => <ResultRow row={row} />, []);

  // While `live` is false the list sends nothing: a keyword search within 3 km waits here for its
  // position.
  return (
    <View style={CommonStyle.container}>
      <TitleBar title="联盟商家" />
      <DropdownMenu
        config={menusOf(state)}
        onSelectMenu={logic.onSelectMenu}
        renderContent={() => (
          <ApiList
            {...ShopCalls.list}
            paged
            pageSize={10}
            data={state.data}
            cancelLoad={!state.live}
            renderRow={renderRow}
            renderEmpty={renderEmptyUtil}
            testID="shop-results"
          />
        )}
      />
    </View>
  );
}

/**
 * `rowText` has no height of its own: the row stretches it to at least the picture's 80, over
 * which its three lines are spread.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 10,
    backgroundColor: Palette.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lineShop,
  },
  thumb: { width: 80, height: 80, backgroundColor: Palette.thumb },
  rowText: { marginLeft: 10, justifyContent: 'space-around' },
  line: { fontSize: 13, color: Palette.textStrong },
  score: { flexDirection: 'row', alignItems: 'center' },
});
