import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TouchableAll } from '../core/TouchableAll';
import checkedPicture from './images/checkboxChecked.png';
import uncheckedPicture from './images/checkbox.png';
import { Palette } from '../core/CommonStyle';

export interface AgreementCheckboxProps {
  /** Whether the box shows ticked; the owner's own state. */
  checked?: boolean;
  /** On a press, with the `checked` the box was drawn with: the state before the press. */
  onChange?: (checked: boolean) => void;
  /** The lead-in before the label, such as "同意". */
  labelBe?: string;
  labelBeStyle?: StyleProp<TextStyle>;
  /** The agreement's name. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** A press on the lead-in or the label; owners open the agreement there. */
  urlPress?: () => void;
  /** The most lines each of the two texts takes before it is cut. */
  labelLines?: number;
  /** Laid over the box picture (26 by 26). */
  checkboxStyle?: StyleProp<ImageStyle>;
  /** Laid over the row. */
  containerStyle?: StyleProp<ViewStyle>;
  checkedImage?: ImageSourcePropType;
  uncheckedImage?: ImageSourcePropType;
}

const CHECKED = checkedPicture;
const UNCHECKED = uncheckedPicture;

/**
 * The line under a form by which the holder accepts an agreement. It holds
 * nothing: it shows the `checked` it is given and reports presses, leaving
 * the owner to flip its state.
 */
export function AgreementCheckbox({
  checked,
  onChange,
  labelBe,
  labelBeStyle,
  label = 'Label',
  labelStyle,
  urlPress,
  labelLines = 1,
  checkboxStyle,
  containerStyle,
  checkedImage = CHECKED,
  uncheckedImage = UNCHECKED,
}: AgreementCheckboxProps) {
  const { width } = useWindowDimensions();
  const ticked = checked === true;
  return (
    <View style={[styles.row, containerStyle]}>
      <TouchableAll
        onPress={() => onChange?.(ticked)}
        style={styles.box}
        accessibilityRole="checkbox"
        aria-checked={ticked}
        accessibilityLabel={(labelBe ?? '') + label}
      >
        <Image source={ticked ? checkedImage : uncheckedImage} style={[styles.picture, checkboxStyle]} />
      </TouchableAll>
      <TouchableAll
        onPress={urlPress}
        style={[styles.labels, { width: width - 50 }]}
        accessibilityRole="link"
      >
        {labelBe ? (
          <Text style={[styles.text, labelBeStyle]} numberOfLines={labelLines}>
            {labelBe}
          </Text>
        ) : null}
        <Text style={[styles.text, labelStyle]} numberOfLines={labelLines}>
          {label}
        </Text>
      </TouchableAll>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { padding: 5 },
  picture: { width: 26, height: 26 },
  labels: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', flexShrink: 1, margin: 10 },
  text: { fontSize: 15, color: Palette.textSecondary },
});
