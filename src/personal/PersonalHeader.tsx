import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Api } from '../core/Api';
import { TouchableAll } from '../core/TouchableAll';
import { BackIcon } from '../widget/IconSet';
import { ScreenSize } from '../widget/ScreenSize';
import settingsPicture from './images/settings.png';
import titlePicture from './images/titleBg.png';
import { Palette } from '../core/CommonStyle';

export interface PersonalHeaderProps {
  /** The body's scroll offset; above `HEADER_SOLID_FROM` the header shows its own background. */
  opacity: number;
}

export const PERSONAL_HEADER_HEIGHT = 45;
/** Up to this offset the head picture shows through the header. */
export const HEADER_SOLID_FROM = 30;

const TITLE_BACKGROUND = titlePicture;
const SETTINGS = settingsPicture;

const goBack = () => Api.goBack();
const openSettings = () => Api.push('setting');

/**
 * The bar over the personal center: back, the title and the settings. It is
 * clear over the head picture and takes a background once the body has
 * scrolled past it.
 */
export const PersonalHeader = memo(function PersonalHeader({ opacity }: PersonalHeaderProps) {
  const solid = opacity > HEADER_SOLID_FROM;
  const width = ScreenSize.SCREEN_WIDTH;
  return (
    <View style={[styles.bar, { width }]} testID="personal-header">
      {solid ? (
        <Image
          source={TITLE_BACKGROUND}
          style={[StyleSheet.absoluteFill, { width, height: PERSONAL_HEADER_HEIGHT }]}
          testID="personal-header-background"
        />
      ) : null}
      <TouchableAll
        onPress={goBack}
        style={styles.press}
        accessibilityRole="button"
        accessibilityLabel="返回"
      >
        <BackIcon />
      </TouchableAll>
      <Text style={styles.title} accessibilityRole="header">
        我的
      </Text>
      <TouchableAll
        onPress={openSettings}
        style={styles.press}
        accessibilityRole="button"
        accessibilityLabel="设置"
      >
        <Image source={SETTINGS} style={styles.settings} />
      </TouchableAll>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: PERSONAL_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
  press: { width: 40, height: 40, justifyContent: 'center', alignItems: 'center' },
  title: { color: Palette.onColor, fontSize: 17, fontWeight: '500' },
  settings: { width: 22, height: 22 },
});
