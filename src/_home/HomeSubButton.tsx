import { memo, useCallback, useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Api } from '../core/Api';
import { onRequireLoginPress } from '../core/LoginHelpers';
import { ServerPicture } from '../core/ServerPicture';
import { TouchableAll } from '../core/TouchableAll';
import { ScreenSize } from '../widget/ScreenSize';
import type { HomePageEntry } from './HomeConfig';
import { Palette } from '../core/CommonStyle';

export interface HomeSubButtonProps {
  pages: readonly HomePageEntry[];
}

/** How many extra buttons show across the width; the part of the next one shows there is more. */
const BUTTONS_ACROSS = 4.5;

const SubButton = memo(function SubButton({ page, width }: { page: HomePageEntry; width: number }) {
  const { url, login } = page;
  const onPress = useMemo(() => {
    const open = () => {
      if (url) Api.push(url);
    };
    return login ? onRequireLoginPress(open) : open;
  }, [url, login]);
  const icon = ServerPicture.source(page.icon);
  return (
    <TouchableAll
      onPress={onPress}
      style={[styles.button, { width }]}
      activeOpacity={0.6}
      accessibilityRole="button"
      accessibilityLabel={page.title}
    >
      {icon ? <Image source={icon} style={styles.icon} /> : <View style={styles.icon} />}
      <Text style={styles.label} numberOfLines={1}>
        {page.title}
      </Text>
    </TouchableAll>
  );
});

// The server decides how many extra buttons there are: only those in view, a
// width of the row before them and two after, are drawn, each of one known
// width; an empty box stands for each run of the others, so the row keeps its
// whole width and every offset its buttons.
const buttonWidth = () => Math.floor((ScreenSize.SCREEN_WIDTH - 20) / BUTTONS_ACROSS);
const ACROSS = Math.ceil(BUTTONS_ACROSS);
/** The padding at each end of the row. */
const ROW_PADDING = 4;

/** The button at the row's left edge when it is scrolled `offset` points. */
const buttonAt = (offset: number, width: number) =>
  Math.max(0, Math.floor((offset - ROW_PADDING) / width) || 0);

/** The first and one past the last button drawn of `count` while button `at` is at the row's left edge. */
export function buttonsDrawn(count: number, at: number): [number, number] {
  return [Math.min(Math.max(0, at - ACROSS), count), Math.min(count, Math.max(0, at) + 3 * ACROSS)];
}

/** The server's extra buttons in one row that scrolls sideways; nothing while there are none. */
export const HomeSubButton = memo(function HomeSubButton({ pages }: HomeSubButtonProps) {
  // The offset as it was last reported; the buttons are drawn again only when the range they take moves.
  const [offset, setOffset] = useState(0);
  const width = buttonWidth();
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => setOffset(event.nativeEvent.contentOffset.x),
    [],
  );
  const [first, end] = buttonsDrawn(pages.length, buttonAt(offset, width));
  const buttons = useMemo(
    () => (
      <>
        {first > 0 ? <View style={{ width: first * width }} /> : null}
        {pages.slice(first, end).map((page, i) => (
          <SubButton key={String(first + i)} page={page} width={width} />
        ))}
        {end < pages.length ? <View style={{ width: (pages.length - end) * width }} /> : null}
      </>
    ),
    [pages, first, end, width],
  );
  if (pages.length === 0) return null;
  return (
    <View style={styles.card}>
      <ScrollView
        testID="home-sub-buttons"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {buttons}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 6,
    marginTop: 10,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: Palette.surface,
  },
  row: { paddingHorizontal: ROW_PADDING },
  button: { alignItems: 'center' },
  icon: { width: 34, height: 34 },
  label: { marginTop: 6, fontSize: 12, color: Palette.textDeep, paddingHorizontal: 2 },
});
