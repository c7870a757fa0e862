import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Api } from '../core/Api';
import type { ApiListChange } from '../widget/ApiList';
import { ApiList } from '../widget/ApiList';
import type { DropdownMenuConfig } from '../widget/DropdownMenu';
import { DropdownMenu } from '../widget/DropdownMenu';
import { NetpotCalls } from './calls';
import type { Outlet } from './Outlet';
import type { OutletKind } from './OutletKind';
import { OUTLET_KIND_NAMES } from './OutletKind';
import { NetpotRow, OUTLET_ROW_HEIGHT } from './NetpotRow';
import { Palette } from '../core/CommonStyle';

export const OUTLET_PAGE_SIZE = 29;
export const DEFAULT_RADIUS = 2000;

interface KindRow {
  title: string;
  kind?: OutletKind;
  radius?: number;
}

const KIND_ROWS: readonly KindRow[] = ([-1, 0, 1, 2, 3, 4] as const).map((kind) => ({
  title: OUTLET_KIND_NAMES[kind],
  kind,
}));

const RADIUS_ROWS: readonly KindRow[] = [
  { title: '全城', radius: 50000 },
  { title: '1千米以内', radius: 1000 },
  { title: '2千米以内', radius: DEFAULT_RADIUS },
  { title: '3千米以内', radius: 3000 },
];

export interface NetpotListProps {
  /** The kind to list, or -1 for all. */
  type: number;
  /** Further fields of the request as the list's path gives them, laid over the default radius. */
  fields?: Readonly<Record<string, unknown>>;
  /** The search text. */
  keyword?: string;
  /** Counts the searches: each one reloads the list, also for the keyword it had, keeping the menus' choices. */
  search?: number;
  /** No load when the list is first shown. */
  cancelLoad?: boolean;
  /** Every page the list applies. */
  onSuccess?: (change: ApiListChange<Outlet>) => void;
}

/** The start-up position's fields that the server takes, those the fix holds. */
function positionFields(): Record<string, number> {
  const pos = Api.pos;
  const fields: Record<string, number> = {};
  if (!pos) return fields;
  if (typeof pos.flag === 'number') fields.flag = pos.flag;
  if (typeof pos.lat === 'number') fields.lat = pos.lat;
  if (typeof pos.lng === 'number') fields.lng = pos.lng;
  return fields;
}

interface Query {
  fields: Readonly<Record<string, unknown>>;
  /** Chosen in the radius menu. */
  radius?: number;
  type: number;
  keyword?: string;
  search?: number;
}

function requestOf(query: Query): Record<string, unknown> {
  const data: Record<string, unknown> = { radius: DEFAULT_RADIUS, ...query.fields, type: query.type };
  if (query.radius !== undefined) data.radius = query.radius;
  if (query.keyword !== undefined) data.keyword = query.keyword;
  return { ...data, ...positionFields() };
}

const separator = () => <View style={styles.separator} />;
const ROW_LAYOUT = { height: OUTLET_ROW_HEIGHT, separator: StyleSheet.hairlineWidth };
const renderRow = (outlet: Outlet) => <NetpotRow outlet={outlet} />;

/**
 * The outlets of a kind within a radius, nearest first as the server orders
 * them, under a bar with a kind menu and a radius menu. Each change of a menu
 * or of the keyword reloads from the first page.
 */
export function NetpotList({ type, fields, keyword, search, cancelLoad, onSuccess }: NetpotListProps) {
  const [query, setQuery] = useState<Query>(() => ({ fields: fields ?? {}, type, keyword, search }));
  // A new record for each change of the query, which the list takes as a reload.
  const data = useMemo(() => requestOf(query), [query]);
  const [config] = useState<DropdownMenuConfig<KindRow>[]>(() => [
    { type: 'title', selectedIndex: KIND_ROWS.findIndex((row) => row.kind === type), data: KIND_ROWS },
    {
      type: 'title',
      selectedIndex: RADIUS_ROWS.findIndex((row) => row.radius === DEFAULT_RADIUS),
      data: RADIUS_ROWS,
    },
  ]);

  if (keyword !== query.keyword || search !== query.search) setQuery({ ...query, keyword, search });

  const onSelectMenu = (_menu: number, _row: number, row: KindRow) => {
    const { kind, radius } = row;
    if (kind !== undefined) setQuery((before) => ({ ...before, type: kind }));
    else if (radius !== undefined) setQuery((before) => ({ ...before, radius }));
  };

  return (
    <DropdownMenu
      config={config}
      onSelectMenu={onSelectMenu}
      renderContent={() => (
        <ApiList<Outlet>
          api={NetpotCalls.search.api}
          row={NetpotCalls.search.row}
          data={data}
          paged
          pageSize={OUTLET_PAGE_SIZE}
          cancelLoad={cancelLoad}
          renderRow={renderRow}
          renderSeparator={separator}
          rowLayout={ROW_LAYOUT}
          onChange={onSuccess}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, marginLeft: 15, backgroundColor: Palette.hairline },
});
