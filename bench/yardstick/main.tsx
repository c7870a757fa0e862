import type { ComponentType } from 'react';
import { useEffect, useState } from 'react';
import { AppRegistry, Text, View } from 'react-native';

// The yardstick: a plain react-native-web app whose screens load when first
// opened, as the app's do, for the bench to open and scroll the same way.

interface Shown {
  Screen: ComponentType<{ rows: number }>;
  rows: number;
}

declare global {
  interface Window {
    yardstick: {
      /** Opens the plain screen, or with `rows` a list of that many rows; its module loads the first time. */
      open(rows?: number): void;
      /** Takes the screen away again. */
      back(): void;
    };
  }
}

let show: (shown: Shown | null) => void = () => undefined;

window.yardstick = {
  open(rows = 0) {
    const load = rows > 0 ? import('./PlainList') : import('./PlainScreen');
    void load.then((module) => show({ Screen: module.default, rows }));
  },
  back() {
    show(null);
  },
};

function Yardstick() {
  const [shown, setShown] = useState<Shown | null>(null);
  useEffect(() => {
    show = setShown;
  }, []);
  return (
    <View style={{ flex: 1 }}>
      <Text>yardstick</Text>
      {shown ? (
        <View
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'white' }}
        >
          <shown.Screen rows={shown.rows} />
        </View>
      ) : null}
    </View>
  );
}

AppRegistry.registerComponent('yardstick', () => Yardstick);
type RootTag = Parameters<typeof AppRegistry.runApplication>[1]['rootTag'];
AppRegistry.runApplication('yardstick', {
  initialProps: {},
  rootTag: document.getElementById('root') as unknown as RootTag,
});
