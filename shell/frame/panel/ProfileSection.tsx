/*
 * Shows the values the app page was started with and restarts it whenever one is changed. The user
 * choice follows the account logged in at the moment, while the switches and the device type
 * follow `startup`. Each control passes only its own change to `restart`, which fills in the rest,
 * so nothing is kept here between renders.
 */
import type { DeviceKind } from '../../../src/core/native/NativeModuleTypes';
import type { DemoHolder } from '../../native/demoHolders';
import type { ShellApi, ShellStartValues } from '../../app/shellApi';
import { accountOfJson, restartValues, Section, Switch } from './parts';

/**
 * `qrAccount` is tested first, so a holder without one is never described by `needsPwd`.
 */
function holderNote(holder: DemoHolder): string {
  if (!holder.qrAccount) return '未开通乘车码';
  return holder.needsPwd ? '乘车码 · 需支付密码' : '乘车码 · 免密';
}

export function ProfileSection({ shell }: { shell: ShellApi | null }) {
  const holders = shell?.holders ?? [];
  // Null shell leaves this undefined: the switches show off and the device type shows Android, all
  // disabled.
  const startup = shell?.startup;
  // Who is logged in now, however it happened, not who the run started with.
  const account = accountOfJson(shell?.user() ?? null);
  // The order of the spreads matters: `change` comes last and overrides the carried values.
  // `restart({ nfc: true })` alters `nfc` alone, and `json: null` still replaces a carried user,
  // because a key set to null is copied too. The result of `start` is not awaited.
  const restart = (change: ShellStartValues) => {
    if (shell) void shell.start({ ...restartValues(shell), ...change });
  };
  // Clicking the kind already selected does nothing, which spares a needless restart.
  const device: DeviceKind = startup?.device ?? 'android';
  return (
    <Section title="启动设置" aside={<span className="panel-muted">改动即重新启动</span>}>
      <fieldset className="panel-choices" disabled={!shell}>
        <legend>用户</legend>
        <label className="panel-choice">
          <input
            type="radio"
            name="profile"
            checked={account === undefined}
            onChange={() => restart({ json: null })}
          />
          <span>未登录</span>
        </label>
        {holders.map((holder) => (
          <label key={holder.account} className="panel-choice">
            <input
              type="radio"
              name="profile"
              checked={account === holder.account}
              onChange={() => restart({ json: { ...holder } })}
            />
            <img className="panel-avatar" src={holder.head} alt="" />
            <span>
              {holder.account}
              <small>{holderNote(holder)}</small>
            </span>
          </label>
        ))}
        {account !== undefined && !holders.some((h) => h.account === account) && (
          <label className="panel-choice">
            <input type="radio" name="profile" checked readOnly />
            <span>
              其他用户 {account ?? ''}
              <small>由启动地址给出</small>
            </span>
          </label>
        )}
      </fieldset>
      <div className="panel-row">
        <Switch
          label="首次运行"
          checked={startup?.isFirst ?? false}
          disabled={!shell}
          onChange={(isFirst) => restart({ isFirst })}
        />
        <Switch
          label="启动值 nfc"
          checked={startup?.nfc ?? false}
          disabled={!shell}
          onChange={(nfc) => restart({ nfc })}
        />
      </div>
      <div className="panel-segmented" role="radiogroup" aria-label="设备类型">
        {(['android', 'ios'] as const).map((kind) => (
          <button
            key={kind}
            type="button"
            role="radio"
            aria-checked={device === kind}
            disabled={!shell}
            onClick={() => device !== kind && restart({ device: kind })}
          >
            {kind === 'android' ? 'Android' : 'iOS'}
          </button>
        ))}
      </div>
    </Section>
  );
}
