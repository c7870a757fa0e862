import { useEffect, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { LocalData } from '../core/LocalData';
import { Read } from '../core/Read';
import { TouchableAll } from '../core/TouchableAll';
import { ApiList } from '../widget/ApiList';
import { SearchBar } from '../widget/SearchBar';
import { Palette } from '../core/CommonStyle';
import { DiscardCalls } from './calls';
import type { SchoolRecord } from './SchoolRecord';

/** Where the picker keeps the last keyword searched: {name}. */
export const SCHOOL_SELECT_KEY = 'schoolSelect';

export interface SchoolPickerProps {
  show: boolean;
  onChange: (school: SchoolRecord) => void;
  onCancel: () => void;
}

const separator = () => <View style={styles.separator} />;

/** The school picker over the whole screen: a search by keyword and the schools found. */
export function SchoolPicker({ show, onChange, onCancel }: SchoolPickerProps) {
  const [keyword, setKeyword] = useState('');
  // Made anew for every search, also of the same keyword, so that each search loads.
  const [data, setData] = useState<{ name: string } | undefined>(undefined);

  // Each opening starts with an empty list.
  const [shown, setShown] = useState(show);
  if (shown !== show) {
    setShown(show);
    if (show) setData(undefined);
  }

  useEffect(() => {
    // Each opening, and each new set of properties, shows the last keyword searched.
    let live = true;
    LocalData.getObject(SCHOOL_SELECT_KEY).then(
      (raw) => {
        const name = Read.text(Read.record(raw)?.name);
        if (live && name !== null) setKeyword(name);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [show, onChange, onCancel]);

  const search = (name: string) => {
    LocalData.putObject(SCHOOL_SELECT_KEY, { name });
    setKeyword(name);
    setData({ name });
  };

  // Closed, the picker and its list go at once; the next opening makes them anew.
  if (!show) return null;
  return (
    <Modal visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.page}>
        <SearchBar value={keyword} placeholder="请输入学校关键字" onSearch={search} onCancel={onCancel} />
        <ApiList<SchoolRecord>
          {...DiscardCalls.schools}
          data={data}
          cancelLoad
          renderSeparator={separator}
          renderRow={(school) => (
            <TouchableAll onPress={() => onChange(school)} style={styles.row} accessibilityRole="button">
              <Text style={styles.name}>{school.name}</Text>
            </TouchableAll>
          )}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  row: { height: 48, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: Palette.surface },
  name: { fontSize: 15, color: Palette.textStrong },
  separator: { height: StyleSheet.hairlineWidth, marginLeft: 15, backgroundColor: Palette.hairline },
});
