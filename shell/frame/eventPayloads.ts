import type { NativeEventName } from '../../src/core/native/NativeModuleTypes';
import type { DemoHolder } from '../native/demoHolders';

export interface PanelEvent {
  name: NativeEventName;
  /** What the event means, as the panel says it. */
  label: string;
  /** The payload the panel offers first; undefined for an event that carries none. */
  payload?: (holders: readonly DemoHolder[]) => unknown;
}

/** The native events the panel sends, with the payloads it offers first. */
export const PANEL_EVENTS: readonly PanelEvent[] = [
  {
    name: 'loginSuccess',
    label: '登录成功',
    payload: (holders) => ({ json: JSON.stringify(holders[0] ?? { account: '13812345678' }) }),
  },
  { name: 'logoutSuccess', label: '已退出登录' },
  {
    name: 'headChanged',
    label: '头像已更换',
    payload: (holders) => ({ url: holders[1]?.head ?? '' }),
  },
  {
    name: 'onPush',
    label: '推送消息',
    payload: () => ({
      id: '90001',
      type: 102,
      title: '实名认证进度',
      time: '2024-05-20 10:30:00',
      content: '您的实名认证资料已提交，正在审核中',
      readed: false,
      extras: { cardId: '31000123' },
    }),
  },
  { name: 'nfcTag', label: '贴卡（不放卡）' },
  {
    name: 'gotoRealCard',
    label: '打开卡片页面',
    payload: () => ({ createDate: '', cardId: '', real: false }),
  },
  { name: 'viewWillAppear', label: '回到应用' },
  { name: 'viewWillDispear', label: '应用转入后台' },
];

export function defaultPayloadText(event: PanelEvent, holders: readonly DemoHolder[]): string {
  return event.payload ? JSON.stringify(event.payload(holders), null, 2) : '';
}

/** The payload typed in the panel: its value, or the reason it cannot be sent. */
export function readPayload(text: string): { value: unknown } | { error: string } {
  if (text.trim() === '') return { value: undefined };
  try {
    return { value: JSON.parse(text) as unknown };
  } catch (failure) {
    return { error: `JSON 格式有误：${failure instanceof Error ? failure.message : String(failure)}` };
  }
}
