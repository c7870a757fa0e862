import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';
import { Palette } from '../core/CommonStyle';
import { loadingButton, loadingButtonRealDisabled } from './ButtonStyles';
import { LoadingButton } from './LoadingButton';

export interface ResultPageProps {
  /** The result's picture, 96 by 96. */
  picture: ImageSourcePropType;
  /** Said for the picture where no text under it tells the result. */
  pictureLabel?: string;
  /** The texts under the picture (`resultText` has their looks). */
  children?: ReactNode;
  /** The one button's text. */
  button: string;
  onPress: () => void;
  /** The button's request is under way: a spinner, the grey look, no presses. */
  busy?: boolean;
}

/**
 * The body of a result or refund page under its title bar: a picture, a few
 * lines and one wide button. A picture without lines sits a little lower and
 * further from its button.
 */
export function ResultPage({ picture, pictureLabel, children, button, onPress, busy }: ResultPageProps) {
  const bare = children === undefined || children === null;
  return (
    <View style={[styles.body, bare && styles.bareBody]}>
      <Image
        source={picture}
        style={[styles.picture, bare && styles.barePicture]}
        accessibilityIgnoresInvertColors
        accessible={pictureLabel !== undefined}
        accessibilityLabel={pictureLabel}
      />
      {children}
      <LoadingButton
        text={button}
        onPress={onPress}
        loading={busy === true}
        disabled={busy === true}
        style={[busy ? loadingButtonRealDisabled : loadingButton.loadingButtonReal, styles.button]}
        textStyle={loadingButton.loadingButtonText}
      />
    </View>
  );
}

/** The looks of a result page's texts. */
export const resultText = StyleSheet.create({
  /** A line of the result, centred. */
  line: { fontSize: 15, lineHeight: 24, color: Palette.textResult, textAlign: 'center' },
  /** A one-line result above the button. */
  headline: { fontSize: 18, color: Palette.textHeading, marginBottom: 28 },
  failed: { color: Palette.accent },
  done: { color: Palette.success },
});

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: 48, paddingHorizontal: 24 },
  bareBody: { paddingTop: 56 },
  picture: { width: 96, height: 96, marginBottom: 20 },
  barePicture: { marginBottom: 32 },
  // Laid over the shared primary button: as wide as the page's text.
  button: { alignSelf: 'stretch', marginHorizontal: 0, borderRadius: 4 },
});
