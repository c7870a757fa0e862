import { useEffect } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Api } from '../core/Api';
import { CommonStyle, Palette } from '../core/CommonStyle';
import { useScreen } from '../core/useScreen';
import { formatDate } from '../widget/Formatters';
import { SORT_LABELS, SORT_VALUES } from '../widget/RealNameTables';
import { TitleBar } from '../widget/TitleBar';
import { RealNameCalls } from './calls';
import type { RealNameRecord } from './RealNameRecord';
import { RealPictures } from './realPictures';

/**
 * The value is held to one line, so a long one is cut off instead of breaking the fixed row
 * height.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/** The verified data of the account. */
export function RealInfoScreen() {
  const [state, screen] = useScreen<RealNameRecord>({});
  useEffect(() => {
    Api.detail(screen, { ...RealNameCalls.info });
  }, [screen]);

  const typeAt = state.idType === undefined ? -1 : SORT_VALUES.indexOf(state.idType);
  return (
    <View style={CommonStyle.container}>
      <TitleBar title="实名信息" />
      <ScrollView>
        <ImageBackground source={RealPictures.infoHeader} style={styles.header} resizeMode="cover">
          <Text style={styles.headerText}>我已通过实名认证</Text>
        </ImageBackground>
        <Row label="姓        名" value={state.name ?? ''} />
        <Row label="有效证件类型" value={typeAt >= 0 ? SORT_LABELS[typeAt] : ''} />
        <Row label="证件号码" value={state.idCard ?? ''} />
        <Row label="证件有效期至" value={state.validDate ? formatDate(state.validDate) : ''} />
        <Row label="手机号码" value={state.phone ?? ''} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 150, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 18 },
  headerText: { fontSize: 16, color: Palette.onColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 15,
    backgroundColor: Palette.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.line,
  },
  label: { width: 110, fontSize: 15, color: Palette.text },
  value: { flex: 1, fontSize: 15, color: Palette.textStrong, textAlign: 'right' },
});
