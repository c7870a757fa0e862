import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LocalData } from '../core/LocalData';
import type { Screen } from '../core/useScreen';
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

/** The panel's kept keywords, its searches, the keeping of a keyword that found something, and its cancel. */
class SearchPanel {
  constructor(private readonly screen: Screen<PanelState>) {}

  readonly load = (): void => {
    LocalData.getObject(NETPOT_HISTORY_KEY).then(
      this.screen.live((raw: unknown) => this.screen.merge({ his: readHistory(raw) })),
      () => undefined,
    );
  };

  readonly search = (keyword: string): void =>
    this.screen.merge({ data: { keyword }, showList: true, searches: this.screen.state().searches + 1 });

  readonly onSuccess = (change: ApiListChange<Outlet>): void => {
    const page = change.page;
    if (!page || !page.isFirst || page.list.length === 0) return;
    const { his, data } = this.screen.state();
    const next = addKeyword(his, data.keyword);
    if (next === his) return;
    this.screen.merge({ his: next });
    LocalData.putObject(NETPOT_HISTORY_KEY, { his: next });
  };

  /** Back to the history, then the owner's cancel. */
  cancel(onCancel: () => void): void {
    this.screen.merge({ showList: false });
    onCancel();
  }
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
  const [logic] = useState(() => new SearchPanel(screen));

  useEffect(() => {
    logic.load();
  }, [logic]);

  if (!show) return null;
  return (
    <View style={styles.panel}>
      <SearchBar
        value={state.data.keyword}
        placeholder="请输入商家名"
        onSearch={logic.search}
        onCancel={() => logic.cancel(onCancel)}
      />
      {state.showList ? (
        <NetpotList
          type={OutletKind.ALL}
          keyword={state.data.keyword}
          search={state.searches}
          onSuccess={logic.onSuccess}
        />
      ) : (
        <SearchHistoryList items={state.his} onSearch={logic.search} />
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
