import '../app/platformGlobals';
import { AppRegistry } from 'react-native';
import { nativeViews } from '../native/views/qrView';

/**
 * Draws one native QR view as the app would: `view` (RCTBusQrView or
 * RCTQrView), `content`, and a square box `size` wide.
 */
const query = new URLSearchParams(location.search);
const View = nativeViews[query.get('view') ?? 'RCTQrView'] ?? nativeViews.RCTQrView;
const side = Number(query.get('size') ?? '240') || 240;
const content = query.get('content') ?? '';

function QrCheck() {
  return <View content={content} style={{ width: side, height: side }} />;
}

const root = document.getElementById('check-root');
if (root) {
  AppRegistry.registerComponent('qrCheck', () => QrCheck);
  const rootTag = root as unknown as Parameters<typeof AppRegistry.runApplication>[1]['rootTag'];
  AppRegistry.runApplication('qrCheck', { initialProps: {}, rootTag });
}
