/*
 * Draws the control panel that shows a running app page's state and sends it commands. Panel takes
 * the shell and the ready flag from its link on each render and passes them down; the sections
 * query the shell while rendering and call it from their handlers. While the shell is null they
 * show placeholders and disable the controls that would reach it. The shell's state is not React
 * state, so a change shows up when PanelSignal.bump() causes a new render, while the log section
 * listens to its LogBook directly. Component state holds typed text, choices, error messages and
 * one redraw counter.
 */
import { useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import type { DeviceKind } from '../../src/core/native/NativeModuleTypes';
import type { DemoHolder } from '../native/demoHolders';
import type { ShellApi, ShellStartValues } from '../app/shellApi';
import type { RealMove, RealReview } from '../server/realReview';
import type { AppLink } from './appLink';
import type { PanelEvent } from './eventPayloads';
import { PANEL_EVENTS, defaultPayloadText, readPayload } from './eventPayloads';
import type { LogBook, LogEntry } from './logBook';
import { maskPath } from './mask';

/** Bumped whenever what the panel shows of the app page may have changed. */
export class PanelSignal {
  /**
   * Grows by one per bump and is never reset, so two reads differ exactly when a bump happened
   * between them. That is what lets React detect a change.
   */
  private count = 0;
  /**
   * Being a set, it holds a function subscribed twice once, and the first unsubscribe then removes
   * it for both.
   */
  private readonly listeners = new Set<() => void>();

  get version(): number {
    return this.count;
  }

  /**
   * An arrow property rather than a method: useSyncExternalStore receives it detached from the
   * object, so `this` has to be bound. The function also stays the same for the object's life,
   * which keeps React from unsubscribing and subscribing again on each render.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  bump(): void {
    // The count has to change before the listeners run. React's listener compares the new snapshot
    // with the last one and would skip the render if the number were still the old one.
    this.count += 1;
    // Loops over a copy, so a listener that subscribes or unsubscribes during the call does not
    // change who is told in this round.
    for (const listener of [...this.listeners]) listener();
  }
}

/** The choices of the code requests' answer, as the panel names them. */
const QR_RET_CHOICES: readonly [number, string][] = [
  [0, '0 · 正常出码'],
  [204, '204 · 未生成，可重试'],
  [205, '205 · 未生成，可重试'],
  [206, '206 · 余额不足'],
  [208, '208 · 乘车码已关闭'],
];

/**
 * The kind "run" has no filter of its own because LogSection lets run entries through whichever
 * filter is chosen.
 */
const LOG_FILTERS: readonly [LogEntry['kind'] | 'all', string][] = [
  ['all', '全部'],
  ['native', '原生调用'],
  ['server', '服务器'],
  ['event', '事件'],
];

/**
 * Typed as a full record over the entry kinds, so adding a kind to LogEntry fails to compile here
 * until it gets a badge.
 */
const KIND_BADGES: Record<LogEntry['kind'], string> = {
  native: '原生',
  server: '服务器',
  event: '事件',
  run: '启动',
};

/**
 * The password setting is looked at only for a holder with a QR account; without one, the note
 * says the ride code is not opened, whatever needsPwd holds.
 */
function holderNote(holder: DemoHolder): string {
  if (!holder.qrAccount) return '未开通乘车码';
  return holder.needsPwd ? '乘车码 · 需支付密码' : '乘车码 · 免密';
}

/**
 * Has three outcomes that callers must keep apart: undefined means nobody is logged in, a string
 * is the account, and null means there is a user whose account can't be read. For example, ""
 * gives undefined, '{"account":"a1"}' gives "a1", and both '{}' and broken JSON give null.
 */
function accountOfJson(json: unknown): string | null | undefined {
  if (json === undefined || json === null || json === '') return undefined;
  try {
    const record: unknown = typeof json === 'string' ? JSON.parse(json) : json;
    // The optional chaining covers the JSON text "null", which parses to null without throwing and
    // so ends as an unreadable account, not as nobody logged in.
    const account = (record as { account?: unknown } | null)?.account;
    return typeof account === 'string' ? account : null;
  } catch {
    return null;
  }
}

/**
 * The common frame of the sections. The title is both the visible heading and the accessible name
 * of the region, so renaming a section also changes how it is found by label.
 */
function Section({ title, aside, children }: { title: string; aside?: ReactNode; children: ReactNode }) {
  return (
    <section className="panel-section" aria-label={title}>
      <header className="panel-section-head">
        <h2>{title}</h2>
        {aside}
      </header>
      {children}
    </section>
  );
}

/**
 * A controlled checkbox: it shows `checked` from the parent and reports the wanted value through
 * onChange. It keeps no state, so it moves only once the parent renders with the new value, for
 * instance after a restart.
 */
function Switch({
  label,
  checked,
  disabled,
  onChange,
}: {
  label: string;
  checked: boolean;
  disabled?: boolean;
  onChange: (checked: boolean) => void;
}) {
  return (
    <label className="panel-switch">
      <input
        type="checkbox"
        role="switch"
        checked={checked}
        disabled={disabled}
        onChange={(event) => onChange(event.target.checked)}
      />
      <span className="panel-switch-track" aria-hidden="true" />
      <span>{label}</span>
    </label>
  );
}

/**
 * Shows the run's status, page stack and current shell page, with the back and restart buttons.
 * Restarting passes restartValues unchanged, so the next run begins with the present user and
 * settings.
 */
function StatusSection({ shell, ready }: { shell: ShellApi | null; ready: boolean }) {
  const closed = shell?.overlays.closed ?? false;
  // The order decides: a missing shell counts as loading before anything else, and a closed app is
  // reported as closed whether or not it is ready.
  const status = !shell ? '加载中' : closed ? '已关闭' : ready ? '就绪' : '启动中';
  const tone = !shell || !ready ? 'wait' : closed ? 'off' : 'ok';
  // Paths can carry personal values such as a card number, so each one goes through maskPath
  // before it is drawn.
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

/** The start values of this run, the ones the shell fills in by itself left out. */
function restartValues(shell: ShellApi): ShellStartValues {
  // Reads the values of the current run. ProfileSection spreads a single change over this result,
  // so a field dropped here falls back to its default on the next start.
  const { startup } = shell;
  const values: ShellStartValues = {
    // The user logged in now, so a restart keeps whoever the app has.
    json: shell.user(),
    isFirst: startup.isFirst,
    nfc: startup.nfc,
    device: startup.device,
  };
  // The literal has to agree with DEFAULT_VERSION in startValues.ts. If the two differed, a run on
  // version 1.0.0 would have its version left out here and come back with the other default.
  if (startup.version !== '1.0.0') values.version = startup.version;
  // An image URL equal to this page's origin is left out, since the start-up code fills in the
  // origin by itself. This relies on the panel and the app page having the same origin.
  if (startup.imageUrl !== location.origin) values.imageUrl = startup.imageUrl;
  return values;
}

/**
 * Lets the user pick who is logged in, the first-run and nfc flags and the device; each change
 * restarts the app. A user matching no demo holder gets an extra checked radio that can't be
 * chosen. A record without an account gives null, which is not undefined, so that radio also
 * appears then, with no name after its label.
 */
function ProfileSection({ shell }: { shell: ShellApi | null }) {
  const holders = shell?.holders ?? [];
  const startup = shell?.startup;
  // Who is logged in now, however it happened, not who the run started with.
  const account = accountOfJson(shell?.user() ?? null);
  // The change is spread last so that it overrides the current value while the rest of the run's
  // settings carry over. For example, { json: null } logs the user out but keeps device and flags.
  const restart = (change: ShellStartValues) => {
    if (shell) void shell.start({ ...restartValues(shell), ...change });
  };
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

/**
 * Sends a chosen native event to the app with an editable JSON payload. The default text is worked
 * out on each render until the user edits it, so it follows the holder list once the shell has
 * loaded.
 */
function EventsSection({ shell }: { shell: ShellApi | null }) {
  const holders = shell?.holders ?? [];
  const [chosen, setChosen] = useState<PanelEvent>(PANEL_EVENTS[0]);
  // Edits by event name, so switching to another event and back keeps what was typed for each. An
  // event without an entry shows its default text.
  const [edited, setEdited] = useState<Record<string, string>>({});
  const [error, setError] = useState('');
  // Uses ?? and not ||, because a box the user has emptied holds "" and must stay empty instead of
  // jumping back to the default.
  const text = edited[chosen.name] ?? defaultPayloadText(chosen, holders);

  const send = () => {
    if (!shell) return;
    // An event without a payload skips parsing and is sent with undefined. Otherwise readPayload
    // gives either a value or an error, told apart below by the presence of the key `error`.
    const payload = chosen.payload ? readPayload(text) : { value: undefined };
    if ('error' in payload) {
      // A payload that can't be read stops here: the message is shown, nothing is emitted, and the
      // typed text stays for correction.
      setError(payload.error);
      return;
    }
    setError('');
    shell.emit(chosen.name, payload.value);
  };

  // The payload box has one row more than the text has lines, up to ten: three lines give four
  // rows, and twenty lines give ten.
  return (
    <Section title="原生事件">
      <div className="panel-chips" role="radiogroup" aria-label="事件">
        {PANEL_EVENTS.map((event) => (
          <button
            key={event.name}
            type="button"
            role="radio"
            aria-checked={event.name === chosen.name}
            title={event.label}
            onClick={() => {
              setChosen(event);
              // The message belongs to the payload of the event shown before, so it goes when
              // another event is chosen.
              setError('');
            }}
          >
            {event.name}
          </button>
        ))}
      </div>
      <div className="panel-event-label">{chosen.label}</div>
      {chosen.payload ? (
        <textarea
          className="panel-code"
          aria-label="事件负载"
          spellCheck={false}
          rows={Math.min(10, text.split('\n').length + 1)}
          value={text}
          onChange={(event) => setEdited({ ...edited, [chosen.name]: event.target.value })}
        />
      ) : (
        <div className="panel-muted panel-no-payload">此事件不带负载</div>
      )}
      {error && (
        <div className="panel-error" role="alert">
          {error}
        </div>
      )}
      <div className="panel-row panel-buttons">
        <button type="button" className="panel-button panel-primary" disabled={!shell} onClick={send}>
          发送 {chosen.name}
        </button>
        {chosen.payload && (
          <button
            type="button"
            className="panel-button"
            onClick={() => {
              // Copies before deleting, since state objects must not be changed in place. With the
              // key gone, the lookup falls back to the default text; storing "" would leave an
              // empty box instead.
              const rest = { ...edited };
              delete rest[chosen.name];
              setEdited(rest);
              setError('');
            }}
          >
            恢复默认
          </button>
        )}
      </div>
    </Section>
  );
}

/**
 * Captures exactly one path segment after the prefix and is anchored at both ends, so a path with
 * a further segment does not match. The spelling "nfcVertify" has to stay the same as in the app's
 * route.
 */
const NFC_PROOF_PATH = /^\/realName\/nfcVertify\/([^/]+)$/;

/** The card number of an NFC proof screen's path, or undefined for any other path. */
function askedCard(path: string | undefined): string | undefined {
  const segment = path === undefined ? undefined : NFC_PROOF_PATH.exec(path)?.[1];
  if (segment === undefined) return undefined;
  try {
    // Throws a URIError on a malformed escape such as "%zz". This runs during rendering, so an
    // uncaught error would take the panel down; the path is treated as asking for no card instead.
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * Holds a card to the simulated reader. The suggestions are ordered so that the likeliest card is
 * first, because that one is used when the field is left empty.
 */
function NfcSection({ shell }: { shell: ShellApi | null }) {
  const state = shell?.device.state();
  // The logged-in holder's cards first, so a plain tap holds one of theirs.
  const account = accountOfJson(shell?.user() ?? null);
  const all = shell?.cards ?? {};
  // Nobody logged in, an unreadable account and an account without cards all end in an empty list,
  // so the other holders' cards then lead.
  const own = (account && all[account]) || [];
  const cards = [
    ...own,
    ...Object.values(all)
      .flat()
      .filter((c) => !own.includes(c)),
  ];
  // While the app asks for one card (the NFC proof of a binding), that card comes first.
  const asked = askedCard(shell?.routes().at(-1));
  // The arguments are built before splice empties the array, so the filter still sees the old
  // cards. With cards A, B, C and B asked for, the list becomes B, A, C; a card not in the list is
  // put in front of it.
  if (asked) cards.splice(0, cards.length, asked, ...cards.filter((c) => c !== asked));
  const [card, setCard] = useState('');
  const [error, setError] = useState('');
  const available = state?.nfcAvailable ?? true;
  // Typed text wins, trimmed; blank input falls to the first suggestion, and with no cards at all
  // the result is "", which disables the button. Typing " 123 " therefore taps 123.
  const number = card.trim() || cards[0] || '';
  const tap = () => {
    try {
      // The tap may throw, and the catch shows its message under the controls. An earlier error is
      // cleared only after a tap went through.
      shell?.nfc.tap(number);
      setError('');
    } catch (failure) {
      setError(failure instanceof Error ? failure.message : String(failure));
    }
  };
  return (
    <Section title="NFC" aside={<span className="panel-muted">读卡器：{state?.nfcCard ?? '无卡'}</span>}>
      <div className="panel-row">
        <label className="panel-field">
          <span>卡号</span>
          <input
            list="panel-cards"
            inputMode="numeric"
            placeholder={cards[0] ?? ''}
            value={card}
            onChange={(event) => setCard(event.target.value)}
          />
          <datalist id="panel-cards">
            {cards.map((c) => (
              <option key={c} value={c} />
            ))}
          </datalist>
        </label>
        <button
          type="button"
          className="panel-button panel-primary"
          disabled={!shell || !available || number === ''}
          onClick={tap}
        >
          贴卡
        </button>
      </div>
      <Switch
        label="NFC 可用"
        checked={available}
        disabled={!shell}
        onChange={(nfcAvailable) => shell?.device.set({ nfcAvailable })}
      />
      {error && (
        <div className="panel-error" role="alert">
          {error}
        </div>
      )}
    </Section>
  );
}

/**
 * Sets the result code that the next code requests answer with and shows the device's ride-code
 * state. Option values reach the handler as text, so they are turned back into numbers before they
 * are stored.
 */
function BusQrSection({ shell }: { shell: ShellApi | null }) {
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
 * These reasons are offered only while the account status is 5. Reason 1 also opens the field for
 * the overdrawn amount.
 */
const OUT_FUND_REASON_CHOICES: readonly [number, string][] = [
  [0, '0 · 余额为0'],
  [1, '1 · 余额透支'],
  [2, '2 · 银行信息有误'],
];

/**
 * Edits the riding account of the logged-in user. Amounts are kept in fen, a hundredth of a yuan,
 * so a balance of 1234 is shown as 12.34.
 */
function QrAccountSection({ shell }: { shell: ShellApi | null }) {
  // The server's book changes only through this section or a top-up; a change here draws the section again.
  const [, setTick] = useState(0);
  // Null both before the shell has loaded and when it has no account book to give, which the
  // heading shows as not logged in. The controls are disabled in either case.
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
              const fen = Number(event.target.value);
              // Text that is not a whole number is ignored and the field keeps showing the stored
              // amount: "12a" gives NaN and "1.5" is not an integer. An emptied field becomes 0,
              // because Number("") is 0.
              if (Number.isInteger(fen)) change({ clearAmt: fen });
            }}
          />
        </label>
      )}
      <div className="panel-hint">状态在下次进入 /busqr/qrReturnUrl/0 或 /1 时生效</div>
    </Section>
  );
}

/**
 * Controls brightness and the position fix and shows whether screenshots are allowed. The "no
 * position" switch is the reverse of positionFix, hence the negation when it is set. Comparing
 * with false keeps that switch off and the screenshot badge on "allowed" while there is no state
 * yet.
 */
function DeviceSection({ shell }: { shell: ShellApi | null }) {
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

/**
 * Steps the simulated real-name review through its moves, sets the phone's date and lists the text
 * messages sent so far. The typed reason goes along with whichever move is pressed.
 */
function RealNameSection({ shell }: { shell: ShellApi | null }) {
  const [reason, setReason] = useState('');
  const [error, setError] = useState('');
  let review: RealReview | null = null;
  try {
    // Reading the review can throw while rendering. That case is handled like a missing review:
    // the details are hidden and the move buttons disabled.
    review = shell ? shell.real.state() : null;
  } catch {
    review = null;
  }
  // Newest message first. The copy matters because reverse() works in place and would otherwise
  // turn round the shell's own list on every render.
  const codes = shell ? [...shell.real.codes].reverse() : [];
  // An empty string stands for the real date; the reset button writes "" and is shown only while a
  // date is set.
  const today = shell?.device.state().today ?? '';
  const move = (to: RealMove) => {
    try {
      shell?.real.move(to, reason);
      setError('');
    } catch (failure) {
      setError(failure instanceof Error ? failure.message : String(failure));
    }
  };
  // A review without a flag uses the key "none", while a flag of 0 becomes "0" and has its own
  // entry. A code missing from REAL_FLAG_NAMES is shown as its bare number.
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

/**
 * Lists the log newest first. It subscribes to the LogBook itself, so a new entry redraws this
 * section without a bump of the panel's signal.
 */
function LogSection({ log }: { log: LogBook }) {
  // React compares snapshots by identity: log.entries has to be the same array between changes and
  // a new one after a change. Pushing into the old array would leave the list stale, and building
  // a new one on each read would make React render without end.
  const entries = useSyncExternalStore(log.subscribe, () => log.entries);
  const [filter, setFilter] = useState<LogEntry['kind'] | 'all'>('all');
  // Run entries pass every filter, so the point where the app was started again stays visible
  // among the entries of a single kind.
  const shown = entries.filter((e) => filter === 'all' || e.kind === filter || e.kind === 'run');
  return (
    <Section
      title="调用日志"
      aside={
        <button type="button" className="panel-button panel-small" onClick={() => log.clear()}>
          清空
        </button>
      }
    >
      <div className="panel-chips" role="radiogroup" aria-label="日志筛选">
        {LOG_FILTERS.map(([kind, label]) => (
          <button
            key={kind}
            type="button"
            role="radio"
            aria-checked={filter === kind}
            onClick={() => setFilter(kind)}
          >
            {label}
          </button>
        ))}
      </div>
      <ol className="panel-log" aria-label="日志" reversed>
        {shown.length === 0 && <li className="panel-muted">还没有调用</li>}
        {[...shown].reverse().map((entry) => (
          <li key={entry.id} className={`panel-log-${entry.kind}`}>
            <time>{entry.time}</time>
            <span className="panel-log-kind">{KIND_BADGES[entry.kind]}</span>
            <code>{entry.text}</code>
          </li>
        ))}
      </ol>
    </Section>
  );
}

/** The control panel beside the phone: it drives the app page only through its `window.shell`. */
export function Panel({ link, log, signal }: { link: AppLink; log: LogBook; signal: PanelSignal }) {
  // The returned number is not used; subscribing is the point. Each bump changes it, which renders
  // the panel again and makes the sections read the shell afresh.
  useSyncExternalStore(signal.subscribe, () => signal.version);
  // Read during rendering and not kept in state, so a bump after the link has changed is enough to
  // pass the new shell to the sections.
  const { shell, ready } = link;
  return (
    <div className="panel">
      <div className="panel-column">
        <StatusSection shell={shell} ready={ready} />
        <ProfileSection shell={shell} />
        <EventsSection shell={shell} />
      </div>
      <div className="panel-column">
        <NfcSection shell={shell} />
        <BusQrSection shell={shell} />
        <QrAccountSection shell={shell} />
        <DeviceSection shell={shell} />
        <RealNameSection shell={shell} />
      </div>
      <div className="panel-column panel-column-log">
        <LogSection log={log} />
      </div>
    </div>
  );
}
