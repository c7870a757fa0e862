/*
 * Draws the plain pages shown in place of a screen: one for a path that no route answers, one for
 * a screen that could not draw. Both hand a title and lines of text to one shared layout, whose
 * back button calls `Api.goBack`. The unmatched page also shows its path, decoded where possible.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Api } from '../Api';
import { TouchableAll } from '../TouchableAll';
import { Palette } from '../CommonStyle';

/**
 * Each line's text is also its React key, so the lines of one page must differ.
 */
function PlainPage({ title, lines }: { title: string; lines: string[] }) {
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <TouchableAll
          onPress={() => Api.goBack()}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="返回"
        >
          <Text style={styles.backText}>‹ 返回</Text>
        </TouchableAll>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={styles.body}>
        {lines.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** The path as a person reads it: percent escapes decoded, or as it stands when they do not decode. */
function readablePath(path: string): string {
  // `decodeURI` throws on a broken escape such as "%E5%95", two bytes of a three-byte character;
  // uncaught, that would stop the page from drawing. It also leaves "%2F" escaped, so a slash
  // inside a segment does not look like a separator.
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}

/** A path that no route answers: said plainly, and back leaves it. */
export function UnmatchedPage({ path }: { path: string }) {
  return <PlainPage title="页面不存在" lines={['没有找到这个页面', readablePath(path)]} />;
}

/** A screen that could not draw. */
export function FailurePage() {
  return <PlainPage title="页面出错了" lines={['这个页面暂时无法显示，请返回后重试']} />;
}

/**
 * The title is placed absolutely with equal margins of 80, which centres it on the whole bar
 * instead of on the space beside the back button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.border,
  },
  back: { paddingHorizontal: 14, height: 48, justifyContent: 'center' },
  backText: { fontSize: 16, color: Palette.brand },
  title: {
    position: 'absolute',
    left: 80,
    right: 80,
    textAlign: 'center',
    fontSize: 17,
    color: Palette.textDeep,
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  line: { fontSize: 15, color: Palette.textNotice, marginBottom: 8, textAlign: 'center' },
});
