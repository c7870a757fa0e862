/*
 * Shows the riding account's balance and lets a tester change its state, payout failure reason and
 * overdrawn amount. The account is read from the shell on each render and not copied into React
 * state. An edit goes through one helper that writes a patch to the shell and then forces a
 * redraw, so the fields show what the shell holds afterwards.
 */
import { useState } from 'react';
import type { ShellApi } from '../../app/shellApi';
import { Section } from './parts';

/** The riding account's states and payout failures, as the panel names them. */
const QR_STATUS_CHOICES: readonly [number, string][] = [
  [0, '0 · 未开通'],
  [1, '1 · 其他'],
  [2, '2 · 已开通'],
  [3, '3 · 出金中'],
  [4, '4 · 服务已关闭'],
  [5, '5 · 出金失败'],
];

/**
 * These choices appear only while the account's status is 5, and reason 1 in turn reveals the
 * overdraft amount field.
 */
const OUT_FUND_REASON_CHOICES: readonly [number, string][] = [
  [0, '0 · 余额为0'],
  [1, '1 · 余额透支'],
  [2, '2 · 银行信息有误'],
];

export function QrAccountSection({ shell }: { shell: ShellApi | null }) {
  // The server's book changes only through this section or a top-up; a change here draws the section again.
  const [, setTick] = useState(0);
  // Null covers both a missing shell and a shell without an account; either way the header reads
  // 未登录 and the status select is disabled at 0.
  const book = shell?.qrAccount.state() ?? null;
  const change = (patch: Parameters<ShellApi['qrAccount']['set']>[0]) => {
    shell?.qrAccount.set(patch);
    setTick((n) => n + 1);
  };
  const off = !shell || !book;
  return (
    <Section
      title="乘车账户"
      aside={
        <span className="panel-muted">{book ? `余额 ${(book.balance / 100).toFixed(2)} 元` : '未登录'}</span>
      }
    >
      <label className="panel-field">
        <span>账户状态</span>
        <select
          value={book?.status ?? 0}
          disabled={off}
          onChange={(event) => change({ status: Number(event.target.value) })}
        >
          {QR_STATUS_CHOICES.map(([status, label]) => (
            <option key={status} value={status}>
              {label}
            </option>
          ))}
        </select>
      </label>
      {book?.status === 5 && (
        <label className="panel-field">
          <span>失败原因</span>
          <select
            value={book.errorReason}
            onChange={(event) => change({ errorReason: Number(event.target.value) })}
          >
            {OUT_FUND_REASON_CHOICES.map(([reason, label]) => (
              <option key={reason} value={reason}>
                {label}
              </option>
            ))}
          </select>
        </label>
      )}
      {book?.status === 5 && book.errorReason === 1 && (
        <label className="panel-field">
          <span>透支金额（分）</span>
          <input
            inputMode="numeric"
            value={book.clearAmt}
            onChange={(event) => {
              // Amounts are in fen, so 1250 means 12.50 yuan. Cleared text converts to 0 and is
              // written as 0.
              const fen = Number(event.target.value);
              // Text such as "12a" becomes NaN and "1.5" is no integer; both are dropped, and the
              // field keeps the stored amount.
              if (Number.isInteger(fen)) change({ clearAmt: fen });
            }}
          />
        </label>
      )}
      <div className="panel-hint">状态在下次进入 /busqr/qrReturnUrl/0 或 /1 时生效</div>
    </Section>
  );
}
