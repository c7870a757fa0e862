import { memo, useMemo } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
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

function SubButton({ page, width }: { page: HomePageEntry; width: number }) {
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
}

// The server decides how many extra buttons there are: only those in view
// (and a few beyond) are drawn, each of one known width.
const buttonWidth = () => Math.floor((ScreenSize.SCREEN_WIDTH - 20) / BUTTONS_ACROSS);
const buttonLayout = (_pages: ArrayLike<HomePageEntry> | null | undefined, index: number) => {
  const length = buttonWidth();
  return { length, offset: length * index, index };
};
const buttonKey = (_page: HomePageEntry, index: number) => String(index);
const renderButton = ({ item }: ListRenderItemInfo<HomePageEntry>) => (
  <SubButton page={item} width={buttonWidth()} />
);

/** The server's extra buttons in one row that scrolls sideways; nothing while there are none. */
export const HomeSubButton = memo(function HomeSubButton({ pages }: HomeSubButtonProps) {
  if (pages.length === 0) return null;
  return (
    <View style={styles.card}>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        data={pages}
        renderItem={renderButton}
        keyExtractor={buttonKey}
        getItemLayout={buttonLayout}
        initialNumToRender={6}
        windowSize={3}
      />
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
  row: { paddingHorizontal: 4 },
  button: { alignItems: 'center' },
  icon: { width: 34, height: 34 },
  label: { marginTop: 6, fontSize: 12, color: Palette.textDeep, paddingHorizontal: 2 },
});
