import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AdvCarousel } from '../widget/AdvCarousel';
import { ScreenSize } from '../widget/ScreenSize';
import { SubmitButton } from './SubmitButton';

export interface QueryPageProps {
  busy: boolean;
  onSubmit: () => void;
  /** The query's rows, between the banner and the button. */
  children: ReactNode;
}

/** A query page of the area: the banner, the query's rows and the "查询" button. */
export function QueryPage({ busy, onSubmit, children }: QueryPageProps) {
  const width = ScreenSize.SCREEN_WIDTH;
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <AdvCarousel id="3" width={width} height={width / 4} />
      {children}
      <SubmitButton text="查询" busy={busy} onPress={onSubmit} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
