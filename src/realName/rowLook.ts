/*
 * Gives the form rows their measures and colours: the fixed label width makes the texts beside the
 * labels start at one place, and `hairline` is pinned to the row's upper or lower edge by `head`
 * or `bottom`.
 */
import { StyleSheet } from 'react-native';

/** The look the real-name and card form rows share, so their labels line up. */
export const rowLook = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    backgroundColor: '#ffffff',
  },
  label: { width: 110, flexShrink: 0, fontSize: 15, color: '#595757' },
  input: { flex: 1, height: 50, fontSize: 15, paddingVertical: 0, color: '#333333' },
  text: { flex: 1, fontSize: 15 },
  chosen: { color: '#333333' },
  placeholder: { color: '#b3b3b4' },
  arrow: { width: 7, height: 12, marginLeft: 8 },
  hairline: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#d7d7d7',
  },
  head: { top: 0 },
  bottom: { bottom: 0 },
});

/**
 * Same colour as the `placeholder` style; change both together.
 */
export const PLACEHOLDER_COLOR = '#b3b3b4';
