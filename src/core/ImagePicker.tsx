import type { ReactNode, Ref } from 'react';
import { useImperativeHandle } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ImagePickerOptions } from './native/NativeModuleTypes';
import { NativeBridge } from './native/NativeBridge';
import type { FieldHandle } from './ScreenHandle';
import { TouchableAll } from './TouchableAll';

export interface ImagePickerProps {
  /** Only `true` offers the album besides the camera. */
  album?: boolean;
  /** The crop size. */
  editWidth?: number;
  editHeight?: number;
  /** The picture size. */
  width?: number;
  height?: number;
  quality?: number;
  /** The local path of the picture taken or chosen. */
  onChange?: (localPath: string) => void;
  disabled?: boolean;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader says the control does; a control showing only a picture needs one. */
  accessibilityLabel?: string;
  children?: ReactNode;
  /**
   * Makes the control a form field. It holds no value of its own: the owner
   * keeps the path it reports in its state, where the form looks first.
   */
  ref?: Ref<FieldHandle>;
}

const DEFAULT_ACTIVE_OPACITY = 0.2;

/** A press control that opens the native photo picker. */
export function ImagePicker(props: ImagePickerProps) {
  const { ref, disabled, activeOpacity, style, testID, accessibilityLabel, children } = props;

  // A photo is a file however the screen set the row up: the form uploads it.
  useImperativeHandle(ref, () => ({ getValue: () => null, focus: () => {}, file: true }), []);

  const onPress = () => {
    if (disabled) return;
    const module = NativeBridge.module('ImagePickerModule');
    if (!module) return;
    const options: ImagePickerOptions = { album: props.album === true };
    // Only the sizes the caller gives; the shell keeps its own for the others.
    for (const key of ['editWidth', 'editHeight', 'width', 'height', 'quality'] as const) {
      const given = props[key];
      if (given !== undefined) options[key] = given;
    }
    const onChange = props.onChange;
    module.select(options, (localPath) => {
      // A picker closed without a picture answers nothing.
      if (localPath === undefined || localPath === null) return;
      onChange?.(localPath);
    });
  };

  return (
    <TouchableAll
      onPress={onPress}
      disabled={disabled}
      activeOpacity={activeOpacity ?? DEFAULT_ACTIVE_OPACITY}
      style={style}
      testID={testID}
      accessibilityRole={accessibilityLabel ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </TouchableAll>
  );
}
