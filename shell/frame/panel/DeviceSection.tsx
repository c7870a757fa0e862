/*
 * Shows the simulated device's brightness, screenshot permission and positioning, and writes
 * slider and switch changes straight back through `device.set`.
 */
import type { ShellApi } from '../../app/shellApi';
import { Section, Switch } from './parts';

export function DeviceSection({ shell }: { shell: ShellApi | null }) {
  // Unknown state has defaults: the slider rests at 40, and the `=== false` tests read as allowed
  // and positioned. The 无定位 switch is inverted, so turning it on stores `positionFix: false`.
  const state = shell?.device.state();
  return (
    <Section title="设备">
      <label className="panel-field">
        <span>亮度 {state?.brightness ?? '—'}</span>
        <input
          type="range"
          min={0}
          max={100}
          value={state?.brightness ?? 40}
          disabled={!shell}
          aria-label="亮度"
          onChange={(event) => shell?.device.set({ brightness: Number(event.target.value) })}
        />
      </label>
      <div className="panel-row">
        <span
          className={`panel-badge ${state?.captureAllowed === false ? 'panel-badge-off' : 'panel-badge-ok'}`}
        >
          截屏：{state?.captureAllowed === false ? '禁止' : '允许'}
        </span>
        <Switch
          label="无定位"
          checked={state?.positionFix === false}
          disabled={!shell}
          onChange={(none) => shell?.device.set({ positionFix: !none })}
        />
      </div>
    </Section>
  );
}
