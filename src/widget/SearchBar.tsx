import { useEffect, useRef, useState } from 'react';
import type { TextInputInstance } from 'react-native';
import { Animated, StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Path } from './Vector';
import { Device } from '../core/Device';
import { Interactions } from '../core/Interactions';
import { TouchableAll } from '../core/TouchableAll';
import { SearchIcon } from './WidgetIcons';
import { Palette } from '../core/CommonStyle';

export interface SearchBarProps {
  /** The text the bar starts with; a new value replaces the text. */
  value?: string;
  placeholder?: string;
  /** The return key (a search key): the current text. */
  onSearch?: (text: string) => void;
  /** Every change of the text. */
  onChange?: (text: string) => void;
  /** The back chevron, after it has emptied the text. */
  onCancel?: () => void;
  /** While set the bar does not take the focus; unset again, it does. */
  disable?: boolean;
}

/** How long an empty bar waits before its placeholder slides left, and how long the slide takes. */
export const SEARCH_BAR_WAIT_MS = 500;
export const SEARCH_BAR_SLIDE_MS = 250;
/** Where an empty bar's icon and placeholder stand before they slide. */
const SLIDE_FROM = 100;

const BAR_HEIGHT = 45;

// A left-pointing chevron on an 11.5 by 13 grid, drawn at 1.3 times its size.
const CHEVRON_LEFT = 'M8.9 0.6 L10.4 2.1 L5.3 6.5 L10.4 10.9 L8.9 12.4 L2.3 6.5 Z';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A search bar: a white back chevron and a white box with a magnifier, the
 * placeholder and a one-line field whose return key searches. An empty bar
 * slides its placeholder to the left before it takes the focus.
 */
export function SearchBar(props: SearchBarProps) {
  const { placeholder, disable } = props;
  const [text, setText] = useState(() => textOf(props.value));
  const [givenValue, setGivenValue] = useState(props.value);
  if (givenValue !== props.value) {
    setGivenValue(props.value);
    setText(textOf(props.value));
  }
  const [offset] = useState(() => new Animated.Value(text === '' && disable !== true ? SLIDE_FROM : 0));
  const input = useRef<TextInputInstance>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // Read by the focus step, which runs on its own changes only.
  const textNow = useRef(text);
  useEffect(() => {
    textNow.current = text;
  });

  useEffect(() => {
    if (disable === true) return;
    let cancelled = false;
    const focus = () => {
      const task = Interactions.runAfter(() => {
        if (!cancelled) input.current?.focus();
      });
      return () => task.cancel();
    };
    if (textNow.current !== '') {
      offset.setValue(0);
      const stop = focus();
      return () => {
        cancelled = true;
        stop();
      };
    }
    let stopFocus: (() => void) | undefined;
    const timer = setTimeout(() => {
      Animated.timing(offset, { toValue: 0, duration: SEARCH_BAR_SLIDE_MS, useNativeDriver: false }).start(
        () => {
          if (!cancelled) stopFocus = focus();
        },
      );
    }, SEARCH_BAR_WAIT_MS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
      offset.stopAnimation();
      stopFocus?.();
    };
  }, [disable, offset]);

  const change = (next: string) => {
    setText(next);
    latest.current.onChange?.(next);
  };
  const cancel = () => {
    setText('');
    latest.current.onCancel?.();
  };

  return (
    <View style={[styles.bar, { height: BAR_HEIGHT + Device.topInset, paddingTop: Device.topInset }]}>
      <TouchableAll onPress={cancel} style={styles.back} accessibilityRole="button" accessibilityLabel="返回">
        <Svg width={15} height={17} viewBox="0 0 15 17">
          <Path d={CHEVRON_LEFT} scale={1.3} fill={Palette.onColor} />
        </Svg>
      </TouchableAll>
      <View style={styles.box}>
        <Animated.View style={[styles.face, { transform: [{ translateX: offset }] }]} pointerEvents="none">
          <SearchIcon style={styles.icon} />
          {text === '' ? <Text style={styles.placeholder}>{placeholder ?? ''}</Text> : null}
        </Animated.View>
        <TextInput
          ref={input}
          style={styles.input}
          value={text}
          onChangeText={change}
          onSubmitEditing={() => latest.current.onSearch?.(text)}
          editable={disable !== true}
          returnKeyType="search"
          enablesReturnKeyAutomatically
          clearButtonMode="while-editing"
          autoCapitalize="none"
          autoCorrect={false}
          numberOfLines={1}
          underlineColorAndroid="transparent"
          accessibilityLabel={placeholder}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.accent },
  back: { width: 40, height: BAR_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  box: {
    flex: 1,
    height: 30,
    marginRight: 12,
    borderRadius: 4,
    backgroundColor: Palette.surface,
    justifyContent: 'center',
  },
  face: {
    position: 'absolute',
    left: 8,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 16, height: 16 },
  placeholder: { marginLeft: 6, fontSize: 14, color: Palette.textMuted },
  input: {
    flex: 1,
    height: 30,
    paddingLeft: 30,
    paddingRight: 8,
    paddingVertical: 0,
    fontSize: 14,
    color: Palette.textStrong,
  },
});
