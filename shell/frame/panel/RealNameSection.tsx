/*
 * Shows the real-name review held by the shell and offers buttons that move it to another state.
 * The same section sets the phone's date and lists the text messages the shell has recorded.
 * Review, messages and date are read from the shell on each render; only the typed refusal reason
 * and the last error live here. A move that throws leaves its message at the foot of the section
 * until a later move succeeds.
 */
import { useState } from 'react';
import type { ShellApi } from '../../app/shellApi';
import type { RealMove, RealReview } from '../../server/realReview';
import { Section } from './parts';

/** The real-name state codes as the panel names them. */
const REAL_FLAG_NAMES: Record<string, string> = {
  none: '未开始',
  '0': '未开始',
  '1': '审核中',
  '2': '待打款验证',
  '3': '审核未通过',
  '4': '待填写资料',
  '5': '待打款验证（已改银行卡）',
  '6': '打款验证失败，待改银行卡',
  '7': '今日验证次数已用完',
  '8': '审核中',
  '88': '已实名',
};

/** The review's moves the panel offers, each with the message type it pushes. */
const REAL_MOVE_BUTTONS: readonly [RealMove, string][] = [
  ['approve', '审核通过并打款 · 102'],
  ['refuse', '审核不通过 · 107'],
  ['pass', '认证成功 · 101'],
  ['bankAgain', '打款验证失败 · 108'],
  ['tooManyTries', '验证次数超限 · 108'],
  ['review', '退回审核中'],
  ['reset', '清除实名资料'],
];

export function RealNameSection({ shell }: { shell: ShellApi | null }) {
  const [reason, setReason] = useState('');
  const [error, setError] = useState('');
  // Stays null when there is no shell or its state cannot be read. The header then says 未登录, the
  // details are hidden and the move buttons are disabled, while the date and message parts depend
  // on the shell alone.
  let review: RealReview | null = null;
  try {
    // A throw here would otherwise escape during rendering and take the panel down with it, so it
    // is treated like having no review.
    review = shell ? shell.real.state() : null;
  } catch {
    review = null;
  }
  // The spread copies the list first because reverse works in place and would reorder the shell's
  // own messages. The last entry then shows at the top.
  const codes = shell ? [...shell.real.codes].reverse() : [];
  // An empty string stands for the real day; it leaves the date input blank and hides the button
  // that restores the real date.
  const today = shell?.device.state().today ?? '';
  const move = (to: RealMove) => {
    try {
      // The reason goes along with every move, not just a refusal, and may be empty; the input's
      // placeholder is never sent.
      shell?.real.move(to, reason);
      // Reached only when the move did not throw, so an old error disappears on success.
      setError('');
    } catch (failure) {
      setError(failure instanceof Error ? failure.message : String(failure));
    }
  };
  // A review without a flag maps to the "none" entry, and a numeric flag becomes a string key. A
  // code missing from the table, say 9, is shown as 状态 9.
  const flag = review ? String(review.flag ?? 'none') : '';
  return (
    <Section
      title="实名认证"
      aside={
        <span className="panel-muted">{review ? (REAL_FLAG_NAMES[flag] ?? `状态 ${flag}`) : '未登录'}</span>
      }
    >
      {review && (
        <div className="panel-kv">
          <span>状态码</span>
          <span>{review.flag ?? '无'}</span>
          <span>姓名</span>
          <span>{review.name ?? '—'}</span>
          <span>打款金额</span>
          <span>
            {review.transferFen !== undefined ? `${(review.transferFen / 100).toFixed(2)} 元` : '—'}
          </span>
        </div>
      )}
      <label className="panel-field">
        <span>不通过原因</span>
        <input
          value={reason}
          placeholder="证件照片不清晰，请重新拍摄上传"
          onChange={(e) => setReason(e.target.value)}
        />
      </label>
      <div className="panel-row panel-buttons">
        {REAL_MOVE_BUTTONS.map(([to, label]) => (
          <button
            key={to}
            type="button"
            className="panel-button panel-small"
            disabled={!review}
            onClick={() => move(to)}
          >
            {label}
          </button>
        ))}
      </div>
      <label className="panel-field">
        <span>手机日期</span>
        <input
          type="date"
          aria-label="手机日期"
          value={today}
          disabled={!shell}
          onChange={(event) => shell?.device.set({ today: event.target.value })}
        />
      </label>
      {today && (
        <button
          type="button"
          className="panel-button panel-small"
          onClick={() => shell?.device.set({ today: '' })}
        >
          恢复真实日期
        </button>
      )}
      <ol className="panel-log" aria-label="短信">
        {codes.length === 0 && <li className="panel-muted">还没有短信</li>}
        {codes.map((sms) => (
          <li key={sms.verifyId}>
            <time>{sms.time.slice(11)}</time>
            <span className="panel-log-kind">{sms.phone}</span>
            <code>{sms.text}</code>
          </li>
        ))}
      </ol>
      {error && (
        <div className="panel-error" role="alert">
          {error}
        </div>
      )}
    </Section>
  );
}
