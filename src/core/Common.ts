import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Easing,
  FlatList,
  Image,
  ImageBackground,
  Keyboard,
  KeyboardAvoidingView,
  Linking,
  Modal,
  PixelRatio,
  RefreshControl,
  ScrollView,
  SectionList,
  StatusBar,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';
import { A } from './A';
import { Account } from './Account';
import { Api } from './Api';
import { CommonStyle } from './CommonStyle';
import { DatePicker } from './DatePicker';
import { Form } from './Form';
import { ImagePicker } from './ImagePicker';
import { LocalData } from './LocalData';
import { Log } from './Log';
import { NativeBridge } from './native/NativeBridge';
import { Notifier } from './Notifier';
import { Select } from './Select';
import { TouchableAll } from './TouchableAll';

/** The shell's native events, for screens that listen to them themselves. */
const NativeEvents = {
  /** Answers the function that stops the listening. */
  addListener(name: string, listener: (payload: unknown) => void): () => void {
    // The bridge's own unsubscribe function is handed back, so the caller must keep it and call it
    // when its screen closes; nothing here tracks listeners.
    return NativeBridge.addEventListener(name, listener);
  },
};

/**
 * The hub from which screens take the frame's services and the platform's
 * controls. Presses go through `TouchableAll` alone, so that its one guard
 * (the top screen at rest, one effect per tap) holds for every control.
 */
export const Common = {
  Api,
  A,
  Account,
  Log,
  LocalData,
  Form,
  Select,
  ImagePicker,
  DatePicker,
  Notifier,
  CommonStyle,
  TouchableAll,
  NativeEvents,
  ActivityIndicator,
  Animated,
  Dimensions,
  Easing,
  FlatList,
  Image,
  ImageBackground,
  Keyboard,
  KeyboardAvoidingView,
  Linking,
  Modal,
  PixelRatio,
  RefreshControl,
  ScrollView,
  SectionList,
  StatusBar,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
};
