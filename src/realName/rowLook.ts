import { StyleSheet } from 'react-native';
import { Palette } from '../core/CommonStyle';

/** The look the real-name and card form rows share, so their labels line up. */
export const rowLook = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    backgroundColor: Palette.surface,
  },
  label: { width: 110, flexShrink: 0, fontSize: 15, color: Palette.text },
  input: { flex: 1, height: 50, fontSize: 15, paddingVertical: 0, color: Palette.textStrong },
  text: { flex: 1, fontSize: 15 },
  chosen: { color: Palette.textStrong },
  placeholder: { color: Palette.textMuted },
  arrow: { width: 7, height: 12, marginLeft: 8 },
  hairline: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Palette.line,
  },
  head: { top: 0 },
  bottom: { bottom: 0 },
});
