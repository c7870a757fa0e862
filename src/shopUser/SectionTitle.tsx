import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Palette } from '../core/CommonStyle';

export interface SectionTitleProps {
  title: string;
  /** Drawn before the title. */
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
}

/** A section heading of the shop pages: an icon and a title in one line over a thin rule. */
export function SectionTitle({ title, icon, iconStyle }: SectionTitleProps) {
  return (
    <View style={styles.row} accessibilityRole="header">
      {icon ? <Image source={icon} style={[styles.icon, iconStyle]} /> : null}
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 12,
    backgroundColor: Palette.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lineShop,
  },
  icon: { width: 18, height: 18, marginRight: 6, resizeMode: 'contain' },
  title: { fontSize: 15, color: Palette.textStrong },
});
