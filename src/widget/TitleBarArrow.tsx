import { StyleSheet } from 'react-native';
import { BackIcon } from './WidgetIcons';

/** The title bar's back arrow, at its own size in a 9 by 19 box. */
export function TitleBarArrow() {
  return <BackIcon style={styles.arrow} />;
}

const styles = StyleSheet.create({ arrow: { width: 9, height: 19 } });
