/*
 * Builds a fixed list of buttons and draws them as equal columns in one card. Each press ends in
 * Api.push, either with a path built from the app's route definitions or with the bare name of a
 * native page. The card and discount entries first go through onRequireLoginPress, while top-up
 * and buying push directly.
 */
import { memo, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { Api } from '../core/Api';
import { onRequireLoginPress } from '../core/LoginHelpers';
import { Device } from '../core/Device';
import { TouchableAll } from '../core/TouchableAll';
import mainDiscountPicture from './images/mainDiscount.png';
import mainMyCardsPicture from './images/mainMyCards.png';
import mainRechargePicture from './images/mainRecharge.png';
import mainSellingPicture from './images/mainSelling.png';
import { DiscardPaths } from '../discard/paths';
import { RechargePaths } from '../recharge/paths';
import { Palette } from '../core/CommonStyle';
import { FixedPicture } from '../widget/FixedPicture';

interface MainButton {
  /**
   * Also the React key and the screen reader's label, so it must be unique among the buttons.
   */
  label: string;
  picture: ImageSourcePropType;
  onPress: () => void;
}

/** Discount cards are a screen of the app on iOS and a native page on Android. */
function openDiscountCards(): void {
  // Read at the time of the press, not when the buttons are built.
  if (Device.discountCardsInApp) Api.push(DiscardPaths.main.build());
  else Api.push('discard');
}

/**
 * Wraps the login-bound handlers while building the list, so a call makes new handler functions
 * every time.
 */
function makeButtons(): MainButton[] {
  return [
    {
      label: '卡片充值',
      picture: mainRechargePicture,
      // The path is built on each press, inside the handler.
      onPress: () => Api.push(RechargePaths.recharge.build()),
    },
    { label: '购卡', picture: mainSellingPicture, onPress: () => Api.push('selling') },
    {
      label: '我的卡',
      picture: mainMyCardsPicture,
      onPress: onRequireLoginPress(() => Api.push('mytolva')),
    },
    {
      label: '优惠卡',
      picture: mainDiscountPicture,
      onPress: onRequireLoginPress(openDiscountCards),
    },
  ];
}

/** The four fixed buttons of the home: card top-up, buying a card, the holder's cards, discount cards. */
export const HomeMainButton = memo(function HomeMainButton() {
  // The function itself is passed, not its result, so React calls it only for the first render and
  // the handlers stay the same afterwards.
  const [buttons] = useState(makeButtons);
  return (
    <View style={styles.card}>
      {buttons.map((button) => (
        <TouchableAll
          key={button.label}
          onPress={button.onPress}
          style={styles.button}
          activeOpacity={0.6}
          accessibilityRole="button"
          accessibilityLabel={button.label}
        >
          <FixedPicture source={button.picture} style={styles.picture} />
          <Text style={styles.label}>{button.label}</Text>
        </TouchableAll>
      ))}
    </View>
  );
});

/**
 * The negative top margin pulls the card 30 up over whatever is drawn before it. Equal flex gives
 * each button the same share of the width, whatever the length of its label.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 6,
    marginTop: -30,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: Palette.surface,
    boxShadow: '0px 3px 10px rgba(14, 79, 138, 0.12)',
  },
  button: { flex: 1, alignItems: 'center' },
  picture: { width: 50, height: 50 },
  label: { marginTop: 7, fontSize: 13, color: Palette.textDeep, fontWeight: '500' },
});
