import type { ViewProps } from 'react-native';
import { memo } from 'react';
import { FlatList, Text, View } from 'react-native';

interface Row {
  id: string;
  title: string;
  line: string;
}

const Item = memo(function Item({ row }: { row: Row }) {
  return (
    <View style={{ height: 64, paddingHorizontal: 16, justifyContent: 'center', borderBottomWidth: 1 }}>
      <Text numberOfLines={1}>{row.title}</Text>
      <Text numberOfLines={1} style={{ color: 'grey' }}>
        {row.line}
      </Text>
    </View>
  );
});

const renderItem = ({ item }: { item: Row }) => <Item row={item} />;
const keyOf = (row: Row) => row.id;

/** A plain list of `rows` rows with unique keys and memoised rows: what a list can cost at the least. */
export default function PlainList({ rows }: { rows: number }) {
  const data = Array.from({ length: rows }, (_, i) => ({
    id: `row-${i}`,
    title: `row ${i + 1}`,
    line: `the second line of row ${i + 1}`,
  }));
  return (
    <View {...marker('/plain-list')} style={{ flex: 1 }}>
      <FlatList data={data} renderItem={renderItem} keyExtractor={keyOf} />
    </View>
  );
}

/** The mark the bench looks for on a screen, as the app's stack puts it on each of its screens. */
function marker(path: string): ViewProps {
  return { dataSet: { routePath: path } } as ViewProps;
}
