import type { ComponentType } from 'react';
import { createElement, useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

/** What every native view is handed, whatever else it takes. */
export interface LaterViewProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * Native views whose code comes with the shell's later part, by name: a page
 * whose first screen draws none (the home) does not fetch them. Until the
 * code is there, an empty white box of the same place stands in; once it is,
 * every view draws in its first render. No suspense: its retry runs on a
 * timer, which a test's paused clock would hold.
 */
export function laterViews(
  names: readonly string[],
  load: () => Promise<Record<string, unknown>>,
): Record<string, ComponentType<LaterViewProps>> {
  let loaded: Record<string, unknown> | null = null;
  const loadViews = () =>
    load().then((views) => {
      loaded = views;
      return views;
    });

  function laterView(name: string): ComponentType<LaterViewProps> {
    function LaterView(props: LaterViewProps) {
      const [views, setViews] = useState(() => loaded);
      useEffect(() => {
        if (views) return;
        let live = true;
        loadViews().then(
          (found) => {
            if (live) setViews(found);
          },
          () => undefined,
        );
        return () => {
          live = false;
        };
      }, [views]);
      const view = views?.[name];
      // The host's view takes the props the app hands it, of which this layer reads none.
      if (typeof view === 'function') return createElement(view as ComponentType<LaterViewProps>, props);
      return <View style={[styles.box, props.style]} />;
    }
    LaterView.displayName = name;
    return LaterView;
  }

  return Object.fromEntries(names.map((name) => [name, laterView(name)]));
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#ffffff' },
});
