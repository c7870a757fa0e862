import type { ReactNode, Ref } from 'react';
import { useImperativeHandle } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ImagePicker } from '../core/ImagePicker';
import type { FieldHandle } from '../core/ScreenHandle';
import type { FieldProps } from '../core/useScreen';
import { TouchableAll } from '../core/TouchableAll';
import { radioButton } from '../widget/ButtonStyles';
import { FormField } from '../widget/FormField';
import arrowPicture from '../widget/images/arrowRight.png';
import { RadioGroup } from '../widget/RadioGroup';
import photoPicture from './images/photo.png';
import { Palette } from '../core/CommonStyle';

const ARROW = arrowPicture;
const PHOTO = photoPicture;

/** A form row: a label at the left and its content. */
export function InfoRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={rowStyles.row}>
      <Text style={rowStyles.label}>{label}</Text>
      <View style={rowStyles.content}>{children}</View>
    </View>
  );
}

export interface TextRowProps {
  label: string;
  /** The field's properties from the screen (`screen.field(name, { placeholder })`). */
  field: FieldProps;
  value?: string;
  /** Without it the row is fixed: shown, never edited. */
  onChange?: (value: string) => void;
  disabled?: boolean;
}

/** A labelled text row; editable while it has an `onChange` and is not disabled. */
export function TextRow({ label, field, value, onChange, disabled = false }: TextRowProps) {
  return (
    <InfoRow label={label}>
      <FormField
        {...field}
        value={value}
        onChange={onChange}
        editable={onChange !== undefined && !disabled}
        style={rowStyles.field}
        inputStyle={rowStyles.input}
      />
    </InfoRow>
  );
}

export interface InfoRadioProps<V> {
  label: string;
  values: readonly V[];
  labels: readonly string[];
  value?: V;
  onChange: (value: V) => void;
  ref?: Ref<Pick<FieldHandle, 'focus'>>;
}

/** A labelled radio group; the owner keeps the chosen value. */
export function InfoRadio<V>({ label, values, labels, value, onChange, ref }: InfoRadioProps<V>) {
  return (
    <InfoRow label={label}>
      <RadioGroup
        ref={ref}
        styleConfig={radioButton}
        values={values}
        labels={labels}
        value={value}
        onChange={(_index, chosen) => onChange(chosen)}
        style={rowStyles.radios}
      />
    </InfoRow>
  );
}

export interface PressRowProps {
  label: string;
  /** The text shown; the placeholder, greyed, while it is empty. */
  text?: string;
  placeholder?: string;
  onPress: () => void;
  disabled?: boolean;
  /** Lets `Form` name the row; the value lives in the owner's state. */
  ref?: Ref<FieldHandle>;
}

/** The arrow at the right end of a row that opens a picker. */
export function RowArrow() {
  return <Image source={ARROW} style={rowStyles.arrow} aria-hidden testID="row-arrow" />;
}

/** A labelled row that opens a picker of the owner's: its text and an arrow. */
export function PressRow({ label, text, placeholder, onPress, disabled, ref }: PressRowProps) {
  useImperativeHandle(ref, () => ({ getValue: () => null, focus: () => {} }), []);
  const empty = !text;
  return (
    <TouchableAll onPress={onPress} disabled={disabled} style={rowStyles.row} accessibilityRole="button">
      <Text style={rowStyles.label}>{label}</Text>
      <Text style={[rowStyles.pressText, empty ? rowStyles.placeholder : null]} numberOfLines={1}>
        {empty ? (placeholder ?? '') : text}
      </Text>
      <RowArrow />
    </TouchableAll>
  );
}

export interface PhotoRowProps {
  label: string;
  /** The local path of the photo taken. */
  path?: string;
  onChange: (path: string) => void;
  disabled?: boolean;
  width?: number;
  height?: number;
  editWidth?: number;
  editHeight?: number;
  ref?: Ref<FieldHandle>;
}

/** A labelled photo taken with the camera: the photo, or a placeholder picture until one is taken. */
export function PhotoRow({ label, path, onChange, disabled, ref, ...sizes }: PhotoRowProps) {
  return (
    <View style={rowStyles.photoRow}>
      <Text style={rowStyles.photoLabel}>{label}</Text>
      <ImagePicker
        ref={ref}
        {...sizes}
        album={false}
        onChange={onChange}
        disabled={disabled}
        style={rowStyles.photoBox}
        accessibilityLabel={`拍摄${label}`}
      >
        <Image source={path ? { uri: path } : PHOTO} style={rowStyles.photo} resizeMode="contain" />
      </ImagePicker>
    </View>
  );
}

export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingLeft: 15,
    paddingRight: 15,
    backgroundColor: Palette.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.divider,
  },
  label: { width: 100, fontSize: 15, color: Palette.text },
  content: { flex: 1 },
  radios: { height: 50 },
  pressText: { flex: 1, fontSize: 15, color: Palette.textStrong },
  placeholder: { color: Palette.textMuted },
  arrow: { width: 7, height: 12, marginLeft: 8 },
  field: { flex: 1, height: 50 },
  input: { flex: 1, height: 50, fontSize: 15, paddingVertical: 0, color: Palette.textStrong },
  photoRow: { paddingHorizontal: 15, paddingVertical: 12, backgroundColor: Palette.surface, marginTop: 10 },
  photoLabel: { fontSize: 15, color: Palette.text, marginBottom: 10 },
  photoBox: { width: 192, height: 144, alignSelf: 'center' },
  photo: { width: 192, height: 144 },
});
