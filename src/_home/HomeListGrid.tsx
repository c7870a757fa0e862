/*
 * Draws a block item as a wide picture with its text laid over the lower edge. The row works out
 * the width from the window and ListItem derives the height from it, so the size is known before
 * the picture has loaded.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ServerPicture } from '../core/ServerPicture';
import { TouchableAll } from '../core/TouchableAll';
import { WebUtil } from '../core/WebUtil';
import { ScreenSize } from '../widget/ScreenSize';
import type { HomeGridItem } from './HomeConfig';
import { Palette } from '../core/CommonStyle';

/** A large picture's height for its width. */
const PICTURE_RATIO = 0.45;

function ListItem({ item, width }: { item: HomeGridItem; width: number }) {
  // At a width of 328 this is 147.6, so 148.
  const height = Math.round(width * PICTURE_RATIO);
  // Without a source the item keeps its size and shows its background colour behind the dark band,
  // and it can still be pressed.
  const picture = ServerPicture.source(item.img);
  return (
    <TouchableAll
      onPress={() => WebUtil.open(item.url, item.title)}
      style={[styles.item, { width, height }]}
      activeOpacity={0.8}
      accessibilityRole="link"
      accessibilityLabel={item.title}
    >
      {picture ? (
        <Image source={picture} style={[StyleSheet.absoluteFill, { width, height }]} resizeMode="cover" />
      ) : null}
      <View style={styles.shade}>
        <Text style={styles.title} numberOfLines={1}>
          {item.title}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {`好货推荐 | ${item.subtitle}`}
        </Text>
      </View>
    </TouchableAll>
  );
}

/** A row of a block with one large picture a row: one item, with a dark band holding its title. */
export const HomeListGridRow = memo(function HomeListGridRow({ item }: { item: HomeGridItem }) {
  // The 12 is the card's margin of 6 on both sides, the 20 this row's padding of 10 on both sides;
  // a window 360 wide leaves 328. Changing either style means changing this sum.
  return (
    <View style={styles.items}>
      <ListItem item={item} width={ScreenSize.SCREEN_WIDTH - 12 - 20} />
    </View>
  );
});

/**
 * The item's hidden overflow clips picture and band to the rounded corners. The gap is a top
 * margin, so the space under a block's last picture comes from the enclosing card.
 */
const styles = StyleSheet.create({
  items: { paddingHorizontal: 10 },
  item: { marginTop: 10, borderRadius: 8, overflow: 'hidden', backgroundColor: Palette.page },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 12,
    paddingVertical: 7,
    backgroundColor: Palette.film,
  },
  title: { fontSize: 15, color: Palette.onColor, fontWeight: '600' },
  line: { marginTop: 2, fontSize: 12, color: Palette.onColorSoft },
});
