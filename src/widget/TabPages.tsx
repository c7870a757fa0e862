import type { ComponentType, ReactNode } from 'react';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

export interface TabPagesProps<P extends object = object> {
  /** The pages, in tab order. */
  comps: readonly ComponentType<P>[];
  /** The page to show; the first when the widget is made without one. */
  selectedIndex?: number;
  /** What every page is made and drawn with. */
  compProps?: P;
}

interface StaticProps {
  shouldUpdate: boolean;
  children: ReactNode;
}

// Draws its one child, and draws it again only while told to: a page that is
// hidden keeps its last look and its own state, whatever its owner passes.
const StaticContainer = memo(
  function StaticContainer({ children }: StaticProps) {
    return children;
  },
  (_before, after) => !after.shouldUpdate,
);

function Pages<P extends object>({ comps, selectedIndex, compProps }: TabPagesProps<P>) {
  const selected = selectedIndex ?? 0;
  const [visited, setVisited] = useState<readonly number[]>(() => [selected]);
  if (!visited.includes(selected)) setVisited([...visited, selected]);

  const given: unknown = comps;
  const pages = Array.isArray(given) ? (given as readonly ComponentType<P>[]) : [];
  return (
    <View style={styles.frame}>
      {pages.map((Page, index) => {
        if (index !== selected && !visited.includes(index)) return null;
        const shown = index === selected;
        return (
          <View key={index} style={shown ? styles.shown : styles.hidden} aria-hidden={!shown}>
            <StaticContainer shouldUpdate={shown}>
              <Page {...((compProps ?? {}) as P)} />
            </StaticContainer>
          </View>
        );
      })}
    </View>
  );
}

// Drawn again only for a `selectedIndex` that is given and differs from the
// one it was last drawn with; new `compProps` alone do not reach the pages.
const FrozenPages = memo(
  Pages,
  (before, after) => after.selectedIndex === undefined || after.selectedIndex === before.selectedIndex,
) as typeof Pages;

/**
 * Shows one of several pages. A page is made when it is first chosen and
 * stays mounted, hidden and frozen, while another is shown, so it keeps its
 * state and scroll position; pages never chosen are not made.
 */
export function TabPages<P extends object = object>(props: TabPagesProps<P>) {
  return <FrozenPages {...props} />;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  shown: { flex: 1 },
  hidden: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 0,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
});
