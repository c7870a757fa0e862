import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { LocalData } from '../core/LocalData';
import { useScreen } from '../core/useScreen';
import type { ApiListChange } from '../widget/ApiList';
import { SearchBar } from '../widget/SearchBar';
import { NetpotList } from './NetpotList';
import type { Outlet } from './Outlet';
import { OutletKind } from './OutletKind';
import { SearchHistoryList } from './SearchHistoryList';
import { addKeyword, NETPOT_HISTORY_KEY, readHistory } from './searchHistory';
import { Palette } from '../core/CommonStyle';

export interface NetpotSearchPanelProps {
  show: boolean;
  onCancel: () => void;
}

interface PanelState {
  data: { keyword: string };
  /** The outlet list replaces the history from the first search on. */
  showList: boolean;
  his: readonly string[];
  /** The searches made: a search of the keyword already shown reloads the list all the same. */
  searches: number;
}

/**
 * The outlet search over the whole screen: the kept keywords, then, from the
 * first search, the outlets of every kind for the keyword. A keyword whose
 * first page finds something is kept.
 */
function Panel({ show, onCancel }: NetpotSearchPanelProps) {
  const [state, screen] = useScreen<PanelState>({
    data: { keyword: '' },
    showList: false,
    his: [],
    searches: 0,
  });

  useEffect(() => {
    LocalData.getObject(NETPOT_HISTORY_KEY).then(
      screen.live((raw: unknown) => screen.merge({ his: readHistory(raw) })),
      () => undefined,
    );
  }, [screen]);

  const search = (keyword: string) =>
    screen.merge({ data: { keyword }, showList: true, searches: screen.state().searches + 1 });

  const onSuccess = (change: ApiListChange<Outlet>) => {
    const page = change.page;
    if (!page || !page.isFirst || page.list.length === 0) return;
    const { his, data } = screen.state();
    const next = addKeyword(his, data.keyword);
    if (next === his) return;
    screen.merge({ his: next });
    LocalData.putObject(NETPOT_HISTORY_KEY, { his: next });
  };

  const cancel = () => {
    screen.merge({ showList: false });
    onCancel();
  };

  if (!show) return null;
  return (
    <View style={styles.panel}>
      <SearchBar value={state.data.keyword} placeholder="请输入商家名" onSearch={search} onCancel={cancel} />
      {state.showList ? (
        <NetpotList
          type={OutletKind.ALL}
          keyword={state.data.keyword}
          search={state.searches}
          onSuccess={onSuccess}
        />
      ) : (
        <SearchHistoryList items={state.his} onSearch={search} />
      )}
    </View>
  );
}

// The owner's draws reach the panel only with another `show`; its own state draws it too.
export const NetpotSearchPanel = memo(Panel, (before, after) => before.show === after.show);

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.page,
  },
});
