import type { RoutePath } from '../core/router/Path';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Api } from '../core/Api';
import { TouchableAll } from '../core/TouchableAll';
import { IC_Back } from '../widget/IconSet';
import { Palette } from '../core/CommonStyle';

export interface LinkRowProps {
  text: string;
  /** Drawn before the text. */
  Icon: ComponentType;
  /** Pushed on a tap when no `onPress` is given. */
  url?: RoutePath;
  onPress?: () => void;
  /** A hairline below the row too (there is always one above it). */
  hasBottom?: boolean;
}

/** A full-width row that leads somewhere: icon, text and a grey chevron at the far end. */
export function LinkRow({ text, Icon, url, onPress, hasBottom }: LinkRowProps) {
  const press = () => {
    if (onPress) onPress();
    else if (url) Api.push(url);
  };
  return (
    <TouchableAll
      onPress={press}
      style={[styles.row, hasBottom ? styles.bottom : null]}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <View style={styles.icon}>
        <Icon />
      </View>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.chevron}>
        <IC_Back />
      </View>
    </TouchableAll>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingHorizontal: 15,
    backgroundColor: Palette.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.hairline,
  },
  bottom: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.hairline },
  icon: { width: 40, alignItems: 'center', marginRight: 10 },
  text: { flex: 1, fontSize: 15, color: Palette.textStrong },
  // The back chevron turned round points to where the row leads.
  chevron: { transform: [{ scaleX: -1 }], opacity: 0.6 },
});
