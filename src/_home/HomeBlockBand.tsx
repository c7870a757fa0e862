/*
 * Draws one row of fixed height from a block's icon, title and subtitle, leaving out the icon when
 * ServerPicture yields no source and the subtitle when it is empty.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { ServerPicture } from '../core/ServerPicture';
import type { HomeGridBlock } from './HomeConfig';
import { Palette } from '../core/CommonStyle';

/** The title band of a content block: its icon, title and subtitle on the block's colour. */
export function HomeBlockBand({ block }: { block: HomeGridBlock }) {
  // The server's icon path can be empty, so the result is tested before an Image is made of it.
  const icon = ServerPicture.source(block.icon);
  return (
    <View style={[styles.band, { backgroundColor: block.bg }]}>
      {icon ? <Image source={icon} style={styles.icon} /> : null}
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {block.title}
      </Text>
      {block.subtitle ? (
        <Text style={styles.subtitle} numberOfLines={1}>
          {block.subtitle}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Only the subtitle has flex, so it takes the width that icon and title leave over.
 */
const styles = StyleSheet.create({
  band: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  icon: { width: 22, height: 22, marginRight: 8 },
  title: { fontSize: 15, fontWeight: '600', color: Palette.onColor },
  subtitle: { flex: 1, marginLeft: 8, fontSize: 12, color: Palette.onColorSoft },
});
