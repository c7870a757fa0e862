/*
 * Turns one block item into a pressable cell whose width is set by the caller and whose picture
 * height follows from that width. The press hands the item's address and title to WebUtil.
 */
import { StyleSheet, Image, Text } from 'react-native';
import { ServerPicture } from '../core/ServerPicture';
import { TouchableAll } from '../core/TouchableAll';
import { WebUtil } from '../core/WebUtil';
import type { HomeGridItem } from './HomeConfig';
import { Palette } from '../core/CommonStyle';

export interface HomeGridCellProps {
  /**
   * An item without a usable picture still gets its two text lines; the picture's space is then
   * not kept.
   */
  item: HomeGridItem;
  /**
   * The full width of the cell, including its padding of 10 on either side.
   */
  width: number;
}

/** One item of a two-a-row block: picture, title and a grey subtitle; a press opens its page. */
export function HomeGridCell({ item, width }: HomeGridCellProps) {
  // Taken from the whole cell, not from the narrower picture inside the padding: a cell 174 wide
  // gives 97.44, so 97, for a picture 154 wide.
  const pictureHeight = Math.round(width * 0.56);
  const picture = ServerPicture.source(item.img);
  return (
    <TouchableAll
      onPress={() => WebUtil.open(item.url, item.title)}
      style={[styles.cell, { width }]}
      activeOpacity={0.7}
      accessibilityRole="link"
      accessibilityLabel={item.title}
    >
      {picture ? (
        <Image source={picture} style={[styles.picture, { height: pictureHeight }]} resizeMode="cover" />
      ) : null}
      <Text style={styles.title} numberOfLines={1}>
        {item.title}
      </Text>
      <Text style={styles.subtitle} numberOfLines={1}>
        {item.subtitle}
      </Text>
    </TouchableAll>
  );
}

const styles = StyleSheet.create({
  cell: { padding: 10 },
  picture: { width: '100%', borderRadius: 6, backgroundColor: Palette.page },
  title: { marginTop: 8, fontSize: 14, color: Palette.textDeep, fontWeight: '500' },
  subtitle: { marginTop: 2, fontSize: 12, color: Palette.textSecondary },
});
