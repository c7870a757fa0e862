/*
 * Draws the keywords its owner passes in and hands a tapped one back through `onSearch`. It keeps
 * no state and sorts nothing, so the order on screen is the order of `items`.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchableAll } from '../core/TouchableAll';
import { Palette } from '../core/CommonStyle';

export interface SearchHistoryListProps {
  items: readonly string[];
  /**
   * Gets the whole keyword, even where the row cuts it to one line.
   */
  onSearch: (keyword: string) => void;
}

/** The kept keywords under "搜索历史", newest first; a tap searches one again. */
export function SearchHistoryList({ items, onSearch }: SearchHistoryListProps) {
  // "handled" lets a row take the first tap while the keyboard is open, instead of that tap only
  // closing it. The index serves as key because the rows hold no state of their own.
  return (
    <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
      <Text style={styles.heading}>搜索历史</Text>
      {items.map((keyword, index) => (
        <View key={index}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <TouchableAll onPress={() => onSearch(keyword)} style={styles.row} accessibilityRole="button">
            <Text style={styles.keyword} numberOfLines={1}>
              {keyword}
            </Text>
          </TouchableAll>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Palette.surface },
  heading: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    fontSize: 13,
    color: Palette.textFaint,
    backgroundColor: Palette.page,
  },
  row: { height: 44, justifyContent: 'center', paddingHorizontal: 15 },
  keyword: { fontSize: 15, color: Palette.textStrong },
  separator: { height: StyleSheet.hairlineWidth, marginLeft: 15, backgroundColor: Palette.hairline },
});
