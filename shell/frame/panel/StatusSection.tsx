/*
 * Shows whether the app is loading, starting, ready or closed, together with its page stack and
 * the shell page on top. It keeps no state of its own: everything comes from the shell and the
 * ready flag at render time. The buttons send a back press or start the app again with the values
 * of the current run.
 */
import type { ShellApi } from '../../app/shellApi';
import { maskPath } from '../mask';
import { restartValues, Section } from './parts';

export function StatusSection({ shell, ready }: { shell: ShellApi | null; ready: boolean }) {
  const closed = shell?.overlays.closed ?? false;
  // The order decides the label: a missing shell comes first, then closed, so a closed app reads
  // 已关闭 even while ready is still true.
  const status = !shell ? '加载中' : closed ? '已关闭' : ready ? '就绪' : '启动中';
  const tone = !shell || !ready ? 'wait' : closed ? 'off' : 'ok';
  const routes = shell ? shell.routes().map(maskPath) : [];
  const page = shell?.overlays.current() ?? null;
  return (
    <Section
      title="应用"
      aside={
        <span className={`panel-badge panel-badge-${tone}`} role="status" aria-label="应用状态">
          {status}
        </span>
      }
    >
      <div className="panel-row panel-buttons">
        <button type="button" className="panel-button" disabled={!shell} onClick={() => shell?.back()}>
          返回键 <kbd>Esc</kbd>
        </button>
        <button
          type="button"
          className="panel-button"
          disabled={!shell}
          onClick={() => void shell?.start({ ...restartValues(shell) })}
        >
          重新启动
        </button>
      </div>
      <div className="panel-kv">
        <span>页面栈</span>
        <ol className="panel-routes" aria-label="页面栈">
          {routes.length === 0 ? (
            <li className="panel-muted">—</li>
          ) : (
            routes.map((r, i) => <li key={i}>{r}</li>)
          )}
        </ol>
        <span>外壳页面</span>
        <span>{page ? page.title : <span className="panel-muted">无</span>}</span>
      </div>
    </Section>
  );
}
