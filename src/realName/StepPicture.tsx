/*
 * Maps a step name to its picture and spoken label through one table, so a step's look is changed
 * there and not here.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { StepName } from './realPictures';
import { STEP_PICTURES } from './realPictures';
import { Palette } from '../core/CommonStyle';

/** The verification's progress at the top of its screens. */
export function StepPicture({ step }: { step: StepName }) {
  const { source, label } = STEP_PICTURES[step];
  return (
    <View style={styles.box}>
      <Image
        source={source}
        style={styles.picture}
        resizeMode="contain"
        accessible
        accessibilityLabel={label}
      />
    </View>
  );
}

/**
 * In a box 360 wide, 92% is about 331, below 345, so the cap applies; `contain` then shrinks the
 * picture inside the fixed height instead of cropping it.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 12, backgroundColor: Palette.surface },
  picture: { width: 345, height: 64, maxWidth: '92%' },
});
