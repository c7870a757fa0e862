import { useEffect, useMemo, useState } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { FlatList, Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { A } from '../core/A';
import { Api } from '../core/Api';
import { CommonStyle, Palette } from '../core/CommonStyle';
import { Device } from '../core/Device';
import { TouchableAll } from '../core/TouchableAll';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import { ScreenSize } from '../widget/ScreenSize';
import { BackIcon } from '../widget/WidgetIcons';
import { ShopCalls } from './calls';
import { ShopImages } from './images';
import { ShopPaths } from './paths';
import { ShopCategory } from './ShopCategory';
import { SearchHistory } from './searchHistory';

interface SearchState {
  /** What was typed; one blank until the first change (the field itself starts empty). */
  text: string;
  /**
   * Empty until "bshop/hot" answers.
   */
  hot: string[];
  /**
   * What the device held when the screen opened; a search made from here is not added, a confirmed
   * clearing empties it.
   */
  history: string[];
}

/** Whether a typed text is something to search: not empty and not the single blank the field starts with. */
export function isSearchable(text: string): boolean {
  // Compared without trimming: '' and ' ' are refused, but two blanks count as a text to search.
  return text !== '' && text !== ' ';
}

/**
 * Shared by the search button and both groups of words. AROUND travels as type -1, for which the
 * result screen asks the phone's position before it lists.
 */
function openResult(key: string) {
  Api.push(ShopPaths.searchResult.build({ key, type: ShopCategory.AROUND }));
}

/**
 * The position is part of the key because the history may hold a word twice; the word alone would
 * give two siblings the same key.
 */
function Chips({ words, onPress }: { words: readonly string[]; onPress: (word: string) => void }) {
  return (
    <View style={styles.chips}>
      {words.map((word, i) => (
        <TouchableAll
          key={`${i}:${word}`}
          style={styles.chip}
          onPress={() => onPress(word)}
          accessibilityRole="button"
        >
          <Text style={styles.chipText} numberOfLines={1}>
            {word}
          </Text>
        </TouchableAll>
      ))}
    </View>
  );
}

const CHIP_FONT = 13;
/** A chip's margins, padding and border around its text. */
const CHIP_FRAME = 2 * 4 + 2 * 12 + 2;
const CHIPS_SIDE = 8;

/** About how wide a chip draws: wide characters take the font size, narrow ones about half. */
function chipWidth(word: string, most: number): number {
  let text = 0;
  for (const ch of word) text += ch.charCodeAt(0) > 0xff ? CHIP_FONT : CHIP_FONT * 0.6;
  return Math.min(text + CHIP_FRAME, most);
}

/**
 * The words in lines as the chips wrap across `width`, by their estimated
 * widths. The server decides how many hot words there are, so they are drawn
 * line by line in a virtualized list, only the lines in view and a few beyond;
 * a line whose estimate was short simply wraps once more.
 */
function chipLines(words: readonly string[], width: number): string[][] {
  const room = width - 2 * CHIPS_SIDE;
  const lines: string[][] = [];
  let line: string[] = [];
  let used = 0;
  for (const word of words) {
    const w = chipWidth(word, room * 0.9 + CHIP_FRAME);
    if (line.length > 0 && used + w > room) {
      lines.push(line);
      line = [];
      used = 0;
    }
    line.push(word);
    used += w;
  }
  if (line.length > 0) lines.push(line);
  return lines;
}

const lineKey = (_line: readonly string[], index: number) => String(index);

/** The search's hot words and history, its search press and the clearing of the history. */
class Search {
  constructor(private readonly screen: Screen<SearchState>) {}

  readonly load = (): void => {
    const { screen } = this;
    Api.api({
      ...ShopCalls.hot,
      success: screen.live((hot) => screen.merge({ hot })),
    });
    SearchHistory.read().then(
      screen.live((history: string[]) => screen.merge({ history })),
      () => undefined,
    );
  };

  readonly searchResult = (): void => {
    const { text } = this.screen.state();
    if (!isSearchable(text)) {
      A.alert('请输入搜索内容');
      return;
    }
    // The chips keep what was read at open; the new entry shows next time.
    void SearchHistory.append(text);
    openResult(text);
  };

  readonly cleanHistory = (): void => {
    A.confirm('确认删除全部历史记录？', (index) => {
      if (index !== 0) return;
      SearchHistory.clear().then(
        this.screen.live(() => this.screen.merge({ history: [] })),
        () => undefined,
      );
    });
  };
}

/** The merchant search: a text, the server's hot words and the holder's own earlier searches. */
export function ShopSearch() {
  const [state, screen] = useScreen<SearchState>({ text: ' ', hot: [], history: [] });
  const [logic] = useState(() => new Search(screen));

  useEffect(() => {
    logic.load();
  }, [logic]);

  const hotLines = useMemo(() => chipLines(state.hot, ScreenSize.SCREEN_WIDTH), [state.hot]);
  const [renderHotLine] = useState(() => ({ item }: ListRenderItemInfo<string[]>) => (
    <Chips words={item} onPress={openResult} />
  ));

  return (
    <View style={CommonStyle.container}>
      <View style={[styles.top, { marginTop: Device.ownBarTop }]}>
        <TouchableAll
          style={styles.back}
          onPress={() => Api.goBack()}
          accessibilityRole="button"
          accessibilityLabel="返回"
        >
          <BackIcon style={styles.backIcon} />
        </TouchableAll>
        <TextInput
          style={styles.input}
          onChangeText={(text) => screen.merge({ text })}
          placeholder="请输入商家名称"
          placeholderTextColor={Palette.placeholder}
          returnKeyType="done"
          autoCorrect={false}
          underlineColorAndroid="transparent"
        />
        <TouchableAll style={styles.go} onPress={logic.searchResult} accessibilityRole="button">
          <Image source={ShopImages.search} style={styles.goIcon} />
          <Text style={styles.goText}>搜索</Text>
        </TouchableAll>
      </View>
      <FlatList
        keyboardShouldPersistTaps="handled"
        data={hotLines}
        renderItem={renderHotLine}
        keyExtractor={lineKey}
        initialNumToRender={12}
        ListHeaderComponent={<Text style={styles.caption}>热门搜索</Text>}
        ListFooterComponent={
          <>
            <View style={styles.captionRow}>
              <Text style={[styles.caption, styles.grow]}>搜索历史</Text>
              <TouchableAll onPress={logic.cleanHistory} accessibilityRole="button" style={styles.clean}>
                <Text style={styles.cleanText}>清空</Text>
              </TouchableAll>
            </View>
            <Chips words={state.history} onPress={openResult} />
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  top: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 10,
    backgroundColor: Palette.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lineShop,
  },
  back: { width: 40, height: 45, justifyContent: 'center', alignItems: 'center' },
  backIcon: { width: 9, height: 19 },
  input: {
    flex: 1,
    height: 34,
    paddingHorizontal: 12,
    borderRadius: 17,
    fontSize: 14,
    color: Palette.textStrong,
    backgroundColor: Palette.page,
  },
  go: { flexDirection: 'row', alignItems: 'center', marginLeft: 10, height: 45 },
  goIcon: { width: 16, height: 16, marginRight: 3 },
  goText: { fontSize: 15, color: Palette.accent },
  caption: { fontSize: 14, color: Palette.textStrong, marginTop: 16, marginBottom: 8, marginHorizontal: 12 },
  captionRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  clean: { marginTop: 8, paddingHorizontal: 12, paddingVertical: 4 },
  cleanText: { fontSize: 13, color: Palette.textHint },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: CHIPS_SIDE },
  chip: {
    margin: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: Palette.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.hairline,
    maxWidth: '90%',
  },
  chipText: { fontSize: CHIP_FONT, color: Palette.textStrong },
});
