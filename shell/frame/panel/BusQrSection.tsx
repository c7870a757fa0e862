/*
 * Shows the bus-code part of the simulated device's state and lets the select change the result
 * its code requests get. It keeps no state of its own: each render reads `device.state()` afresh
 * and a choice goes straight to `device.set`, so a new value shows once the panel renders again.
 */
import type { ShellApi } from '../../app/shellApi';
import { Section } from './parts';

/** The choices of the code requests' answer, as the panel names them. */
const QR_RET_CHOICES: readonly [number, string][] = [
  [0, '0 · 正常出码'],
  [204, '204 · 未生成，可重试'],
  [205, '205 · 未生成，可重试'],
  [206, '206 · 余额不足'],
  [208, '208 · 乘车码已关闭'],
];

export function BusQrSection({ shell }: { shell: ShellApi | null }) {
  // Without a shell both reads are undefined: the select falls back to 0 and is disabled, and the
  // account list reads 无.
  const state = shell?.device.state();
  const busQr = state?.busQr;
  return (
    <Section title="乘车码">
      <label className="panel-field">
        <span>出码结果</span>
        <select
          value={state?.qrRet ?? 0}
          disabled={!shell}
          onChange={(event) => shell?.device.set({ qrRet: Number(event.target.value) })}
        >
          {QR_RET_CHOICES.map(([ret, label]) => (
            <option key={ret} value={ret}>
              {label}
            </option>
          ))}
        </select>
      </label>
      <div className="panel-kv">
        <span>已激活账户</span>
        <span>
          {busQr && busQr.activated.length > 0 ? (
            busQr.activated.join('、')
          ) : (
            <span className="panel-muted">无</span>
          )}
        </span>
        <span>凭证</span>
        <span>{busQr?.tokenDisabled ? '已清除' : '正常'}</span>
        <span>设备</span>
        <span>{busQr?.deviceInactive ? '已停用' : '正常'}</span>
      </div>
      <div className="panel-hint">演示支付密码 135792，连续输错 3 次锁定至次日；验证码见短信</div>
    </Section>
  );
}
