import { Image, StyleSheet, Text, View } from 'react-native';
import { Api } from '../core/Api';
import type { HomeGridBlock } from './HomeConfig';
import { Palette } from '../core/CommonStyle';

/** The title band of a content block: its icon, title and subtitle on the block's colour. */
export function HomeBlockBand({ block }: { block: HomeGridBlock }) {
  return (
    <View style={[styles.band, { backgroundColor: block.bg }]}>
      {block.icon ? <Image source={{ uri: Api.imageUrl + block.icon }} style={styles.icon} /> : null}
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

const styles = StyleSheet.create({
  band: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  icon: { width: 22, height: 22, marginRight: 8 },
  title: { fontSize: 15, fontWeight: '600', color: Palette.white },
  subtitle: { flex: 1, marginLeft: 8, fontSize: 12, color: Palette.white85 },
});
