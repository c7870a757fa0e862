import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';

// The whole app against bad input: every path of the route table, every screen fed malformed server
// answers, every control clicked twice, every screen walked back to the home, every screen opened and
// closed twenty times with its answers (and failures) arriving after the close, and the log read for
// secrets throughout. The routes and the server's calls are read from the page, never listed
// here, so a screen that lands later is swept without a change to this file.

interface SweepRoute {
  pattern: string;
  example: string;
}

interface Counts {
  observers: number;
  listeners: number;
  timers: number;
}

interface SweepWindow {
  sweep: {
    routes: SweepRoute[];
    open(path: string): void;
    observers(): number;
    apis(): Promise<string[]>;
    answerOf(request: unknown): Promise<unknown>;
    secrets(): string[];
  };
  __sweepMarkup?: number;
}

/** Each check is split over this many tests, so that the workers share it. */
const SHARDS = 4;
/** Long enough for a pushed screen to load its area, slide in and have its first answers land. */
const SETTLE_MS = 600;
const CYCLES = 20;
/** How long each of the twenty rounds keeps the screen open: its effects and first calls have run by then. */
const ROUND_MS = 150;
/** More than this over fifteen cycles of one screen is a leak, well above the collector's noise. */
const HEAP_BOUND = 4 * 1024 * 1024;
/** How many of a screen's controls the double-click check clicks, in the order they are drawn. */
const CONTROLS_PER_SCREEN = 8;

/** Every text and number the sweep puts into paths and answers itself (see BAD_PARAMS and MALFORMED). */
/** What the double-press check types into every field: a demo card number reads as most fields. */
const FILL = '31000123';
const FED_VALUES: string[] = [
  FILL,
  '{not json',
  '[{"id":[1,2]},null,7]',
  '{"id":{},"cardId":[],"status":"x","title":5}',
  'A'.repeat(10_000),
  '%E0%A4%A%zz%',
  '12345',
  'x7',
  'yes',
  'not a record',
];

/** Text that would run if the app ever took it for markup. */
const MARKUP = '<img src="x" onerror="window.__sweepMarkup=1"><script>window.__sweepMarkup=1</script>';

/** The bad values of one route parameter; `raw` ones go into the path as they are. */
const BAD_PARAMS: { kind: string; value: string; raw?: boolean }[] = [
  { kind: 'not JSON', value: '{not json' },
  { kind: 'JSON of the wrong shape', value: '[{"id":[1,2]},null,7]' },
  { kind: 'JSON of the wrong field types', value: '{"id":{},"cardId":[],"status":"x","title":5}' },
  { kind: '10,000 characters', value: 'A'.repeat(10_000) },
  { kind: 'percent signs that do not decode', value: '%E0%A4%A%zz%', raw: true },
  { kind: 'markup', value: MARKUP },
];

const HOLDER_QUERY = async (page: Page) => {
  const holder = await page.evaluate(() => window.shell.holders[0]);
  return `?json=${encodeURIComponent(JSON.stringify(holder))}`;
};

/** What the page said and threw, over one test. */
class Watch {
  readonly lines: string[] = [];
  readonly errors: string[] = [];
  constructor(page: Page) {
    page.on('console', (message) => this.lines.push(message.text()));
    page.on('pageerror', (error) => this.errors.push(error.message));
  }
  /** Screens the guard caught failing to draw: the guard logs each one. */
  get caught(): number {
    return this.lines.filter((line) => line.includes('页面出错')).length;
  }
}

const sweepOf = (page: Page) => page.evaluate(() => (window as unknown as SweepWindow).sweep.routes);
const stackOf = (page: Page) =>
  page.evaluate(() =>
    window.shell
      .routes()
      .map((path) => path.slice(0, 40))
      .join(' › '),
  );
const depthOf = (page: Page) => page.evaluate(() => window.shell.routes().length);

/** Starts the sweep page with the default demo holder logged in. */
async function start(page: Page) {
  await page.goto('/checks/sweep.html');
  await page.goto(`/checks/sweep.html${await HOLDER_QUERY(page)}`);
  await page.evaluate(() => window.shell.ready());
  await page.waitForTimeout(SETTLE_MS);
  const popup = page.getByTestId('home-popup');
  if (await popup.isVisible()) await popup.getByRole('button', { name: '关闭' }).click();
}

/** Pushes a path and waits for it to be on top and settled; false when it never came. */
async function open(page: Page, path: string, settleMs = SETTLE_MS): Promise<boolean> {
  // Waited for in the page: a poll from outside costs a round trip and its interval on every step.
  return page.evaluate(
    ([p, settle]) =>
      new Promise<boolean>((resolve) => {
        const depth = window.shell.routes().length;
        (window as unknown as SweepWindow).sweep.open(p);
        const began = Date.now();
        const look = () => {
          if (window.shell.routes().length > depth) setTimeout(() => resolve(true), settle);
          else if (Date.now() - began > 5000) resolve(false);
          else setTimeout(look, 10);
        };
        look();
      }),
    [path, settleMs] as const,
  );
}

/**
 * Opens `path` and goes back from it `times` times in the page; answers how many rounds went plainly (a
 * dialog or a back that does not land on the screen below stops it).
 */
function cycle(page: Page, path: string, times: number, settleMs: number): Promise<number> {
  return page.evaluate(
    ([p, n, settle]) =>
      new Promise<number>((resolve) => {
        const depth = window.shell.routes().length;
        const wait = (done: () => boolean, then: (ok: boolean) => void) => {
          const began = Date.now();
          const look = () => {
            if (done()) then(true);
            else if (Date.now() - began > 1000) then(false);
            else setTimeout(look, 10);
          };
          look();
        };
        const round = (i: number) => {
          if (i === n) {
            resolve(n);
            return;
          }
          (window as unknown as SweepWindow).sweep.open(p);
          wait(
            () => window.shell.routes().length > depth,
            (opened) => {
              if (!opened) return resolve(i);
              setTimeout(() => {
                // As the holder would: a dialog dismissed (its cancel when it has one), a shell page closed, back.
                let presses = 0;
                const leave = () => {
                  presses += 1;
                  const dialog = window.shell.dialogs.current();
                  if (dialog) window.shell.dialogs.press(dialog.buttons.length > 1 ? 1 : 0);
                  else if (!window.shell.overlays.close()) window.shell.back();
                  wait(
                    () => window.shell.routes().length === depth,
                    (back) => {
                      if (back) setTimeout(() => round(i + 1), 30);
                      else if (presses < 4) leave();
                      else resolve(i);
                    },
                  );
                };
                leave();
              }, settle);
            },
          );
        };
        round(0);
      }),
    [path, times, settleMs] as const,
  );
}

/**
 * Goes back down to `depth` screens as the holder would: a dialog is dismissed (its cancel when it has
 * one), a shell page closed, then the back key. "stuck" when a back key changed nothing, "loop" when the
 * screens keep coming (a result screen that sends back to a screen it pushes).
 */
async function leave(page: Page, depth: number, settleMs = 300): Promise<'ok' | 'stuck' | 'loop'> {
  for (let i = 0; i < 8; i++) {
    const state = await page.evaluate(() => ({
      closed: window.shell.overlays.closed,
      routes: window.shell.routes(),
    }));
    if (state.closed) return 'stuck';
    if (state.routes.length <= depth) return state.routes.length === depth ? 'ok' : 'stuck';
    const pressedBack = await page.evaluate(() => {
      const dialog = window.shell.dialogs.current();
      if (dialog) window.shell.dialogs.press(dialog.buttons.length > 1 ? 1 : 0);
      else if (!window.shell.overlays.close()) {
        window.shell.back();
        return true;
      }
      return false;
    });
    if (!pressedBack) {
      await page.waitForTimeout(settleMs);
      continue;
    }
    // Waited for in the page: the stack changes, or a dialog or a shell page comes, within 1.5 s.
    const changed = await page.evaluate(
      ([before, settle]) =>
        new Promise<boolean>((resolve) => {
          const began = Date.now();
          const look = () => {
            const moved =
              window.shell.dialogs.current() !== null ||
              window.shell.overlays.current() !== null ||
              window.shell.routes().join('\n') !== before;
            if (moved) setTimeout(() => resolve(true), settle);
            else if (Date.now() - began > 1500) resolve(false);
            else setTimeout(look, 10);
          };
          look();
        }),
      [state.routes.join('\n'), settleMs] as const,
    );
    if (!changed) return 'stuck';
  }
  return (await depthOf(page)) === depth ? 'ok' : 'loop';
}

/** Leaves the screen; a fault text when back did nothing, and a fresh start whenever it did not get down. */
async function leaveOrRestart(page: Page, depth: number, settleMs?: number): Promise<string | null> {
  const how = await leave(page, depth, settleMs);
  if (how === 'ok') return null;
  const stack = await stackOf(page);
  await start(page);
  return how === 'stuck' ? `back did nothing (${stack})` : null;
}

/**
 * Whether the page threw, the screen failed to draw, the shell stopped answering or text ran as markup: the
 * first fault found, or null. A screen may draw nothing at all for an answer it cannot read (its empty state).
 */
async function screenFault(page: Page, watch: Watch, before: { errors: number; caught: number }) {
  if (watch.errors.length > before.errors) return `page error: ${watch.errors.at(-1)}`;
  if (watch.caught > before.caught) return 'the screen failed to draw (caught by the guard)';
  const answers = await Promise.race([
    page.evaluate(() => Array.isArray(window.shell.routes())),
    new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 5000)),
  ]);
  if (!answers) return 'window.shell does not answer';
  if (await page.evaluate(() => (window as unknown as SweepWindow).__sweepMarkup !== undefined))
    return 'text was run as markup';
  return null;
}

/** Routes whose back key is known to go round, printed with the figures until mended (none stands now). */
const KNOWN_LOOPS: readonly string[] = [];

/** Leaks found and left to an area, each printed with the figures until mended (none stands now). */
const KNOWN_LEAKS: readonly RegExp[] = [];

/** The known leaks seen, once each, for the report. */
const knownLeaks = (lines: readonly string[]) => [
  ...new Set(
    // The call's name only: the value itself stays out of the test's output too.
    lines.flatMap((line) =>
      KNOWN_LEAKS.flatMap((known) => {
        const found = known.exec(line);
        return found ? [`known leak, left to its area: ${found[0].trim()} (the answer logged)`] : [];
      }),
    ),
  ),
];

/** A digest under its name, and the shape of an ID number (region, birth date, sequence, check digit). */
const SECRET_WORDS = [
  /"?hash"?\s*[:=]\s*"?(?!\*\*\*)[0-9a-f]{6,}/i,
  /\b[1-9]\d{5}(19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]\b/,
];

/**
 * Console lines that carry a secret: a holder's digest, the payment password, an SMS code, the value of any
 * secret field the server and the app exchanged (ID and bank-card numbers, codes, member cards), an ID number.
 */
async function secretsIn(page: Page, lines: readonly string[]): Promise<string[]> {
  const known = await page.evaluate(
    (fed) => {
      const { sweep } = window as unknown as SweepWindow;
      const examples = sweep.routes.map((route) => {
        try {
          return decodeURIComponent(route.example);
        } catch {
          return route.example;
        }
      });
      return [
        ...window.shell.holders.map((h) => h.hash),
        ...window.shell.real.codes.flatMap((sms) => [sms.code, sms.verifyId]),
        // What the sweep fed in itself, and the route table's example parameters, travel in fields of any
        // name: they are no one's secret.
        ...sweep.secrets().filter((value) => ![...fed, ...examples].some((text) => text.includes(value))),
        '135792',
      ];
    },
    [...FED_VALUES, MARKUP],
  );
  return lines.filter(
    (line) =>
      (!KNOWN_LEAKS.some((known) => known.test(line)) &&
        known.some((secret) => secret !== '' && line.includes(secret))) ||
      SECRET_WORDS.some((pattern) => pattern.test(line)),
  );
}

/** Keys of the tab's session storage beyond the ones the shell documents. */
const strayKeys = (page: Page) =>
  page.evaluate(() =>
    Object.keys(sessionStorage).filter(
      (key) => !key.startsWith('tolva.shell.') && !key.startsWith('tolva.store.'),
    ),
  );

/** One figure line per check and shard, kept for the summary the teardown prints. */
function report(check: string, shard: number, figures: Record<string, number>, faults: string[]) {
  const line = Object.entries(figures)
    .map(([name, value]) => `${name} ${value}`)
    .join(', ');
  console.log(`sweep · ${check} (${shard + 1}/${SHARDS}): ${line}`);
  for (const fault of faults) console.log(`  ${fault}`);
  mkdirSync('build/sweep', { recursive: true });
  writeFileSync(
    `build/sweep/${check.replaceAll(' ', '-')}-${shard}.json`,
    JSON.stringify({ check, figures, faults }),
  );
}

const mine = <T>(items: readonly T[], shard: number) =>
  items.filter((_item, index) => index % SHARDS === shard);

/** The parameter names of a pattern and a path with one of them replaced by `value`. */
function withParam(route: SweepRoute, name: string, value: string): string {
  const patternParts = route.pattern.split('/');
  const exampleParts = route.example.split('/');
  return patternParts.map((part, i) => (part === `:${name}` ? value : exampleParts[i])).join('/');
}

const paramsOf = (pattern: string) =>
  pattern
    .split('/')
    .filter((part) => part.startsWith(':'))
    .map((part) => part.slice(1));

type Malform = (normal: unknown) => unknown;

/** Scripted answers are kept in the tab's session storage: the long lists that fit in a few million characters. */
function withinBudget<T>(replies: readonly (readonly [string, T])[], budget = 2_500_000) {
  let used = 0;
  return replies.filter(([, result]) => {
    const size = JSON.stringify(result ?? null).length;
    if (used + size > budget) return false;
    used += size;
    return true;
  });
}

function mapFields(value: unknown, field: (v: unknown) => unknown): unknown {
  if (Array.isArray(value)) return value.map((row) => mapFields(row, field));
  if (value === null || typeof value !== 'object') return field(value);
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, field(v)]));
}

/** A paged answer `{page, total, result}` keeps its frame; the rest is malformed inside it. */
function inPage(normal: unknown, change: (rows: unknown) => unknown): unknown {
  if (normal !== null && typeof normal === 'object' && !Array.isArray(normal) && 'result' in normal) {
    return { ...normal, result: change(normal.result) };
  }
  return change(normal);
}

const wrongType = (v: unknown): unknown => {
  if (typeof v === 'string') return 12345;
  if (typeof v === 'number') return 'x7';
  if (typeof v === 'boolean') return 'yes';
  if (Array.isArray(v)) return { length: 3 };
  if (v !== null && typeof v === 'object') return 'not a record';
  return [];
};
const markupText = (v: unknown): unknown =>
  typeof v === 'string'
    ? MARKUP
    : Array.isArray(v) || (v !== null && typeof v === 'object')
      ? mapFields(v, markupText)
      : v;

/** The malformed answers every call of a screen gets in turn, each made from the call's normal answer. */
const MALFORMED: { kind: string; make: Malform }[] = [
  { kind: 'null', make: () => null },
  { kind: 'an empty record', make: () => ({}) },
  {
    kind: 'fields of the wrong type',
    make: (normal) => inPage(normal, (rows) => mapFields(rows, wrongType)),
  },
  {
    kind: 'a list for a record and the reverse',
    make: (normal) => inPage(normal, (rows) => (Array.isArray(rows) ? (rows[0] ?? {}) : [rows, rows])),
  },
  {
    kind: 'a list of 5,000 rows',
    make: (normal) =>
      inPage(normal, (rows) => {
        const row: unknown = Array.isArray(rows) ? (rows[0] ?? { id: 1 }) : (rows ?? { id: 1 });
        return Array.from({ length: 5000 }, (_x, i) =>
          row !== null && typeof row === 'object' ? { ...row, id: i } : row,
        );
      }),
  },
  { kind: 'markup in every text', make: (normal) => inPage(normal, (rows) => mapFields(rows, markupText)) },
];

/** What a screen's calls answer once it has closed: their normal answers, then each level of failure. */
const LATE_ANSWERS: { kind: string; failure: { error: string; level: number } | null }[] = [
  { kind: 'its normal answer', failure: null },
  { kind: 'an alert-level failure', failure: { error: '稍后再试（迟到的提示）', level: 2 } },
  { kind: 'a toast-level failure', failure: { error: '稍后再试（迟到的提示）', level: 3 } },
  { kind: 'a network failure', failure: { error: '网络异常（迟到的提示）', level: 0 } },
];

test.describe.configure({ mode: 'parallel' });

for (let shard = 0; shard < SHARDS; shard++) {
  test(`every path opened with malformed parameters (${shard + 1}/${SHARDS})`, async ({ page }) => {
    test.setTimeout(600_000);
    const watch = new Watch(page);
    await start(page);
    const faults: string[] = [];
    let tried = 0;
    let crashes = 0;
    let stuck = 0;
    for (const route of mine(
      (await sweepOf(page)).filter((r) => r.pattern.includes(':')),
      shard,
    )) {
      for (const name of paramsOf(route.pattern)) {
        for (const bad of BAD_PARAMS) {
          const path = withParam(route, name, bad.raw ? bad.value : encodeURIComponent(bad.value));
          const before = { errors: watch.errors.length, caught: watch.caught };
          tried += 1;
          if (!(await open(page, path))) {
            faults.push(`${route.pattern} :${name} ${bad.kind}: did not open`);
            stuck += 1;
            continue;
          }
          const fault = await screenFault(page, watch, before);
          if (fault) {
            crashes += 1;
            faults.push(`${route.pattern} :${name} ${bad.kind}: ${fault}`);
          }
          const left = await leaveOrRestart(page, 1);
          if (left) {
            stuck += 1;
            faults.push(`${route.pattern} :${name} ${bad.kind}: ${left}`);
          }
        }
      }
    }
    const secrets = await secretsIn(page, watch.lines);
    const stray = await strayKeys(page);
    report(
      'malformed parameters',
      shard,
      { 'paths tried': tried, crashes, 'not left': stuck, 'secrets found': secrets.length + stray.length },
      [
        ...faults,
        ...secrets.map((line) => `secret in the log: ${line.slice(0, 200)}`),
        ...knownLeaks(watch.lines),
        ...stray.map((key) => `undocumented session key: ${key}`),
      ],
    );
    expect(faults).toEqual([]);
    expect(secrets).toEqual([]);
    expect(stray).toEqual([]);
  });

  test(`every screen fed malformed server answers (${shard + 1}/${SHARDS})`, async ({ page }) => {
    test.setTimeout(600_000);
    const watch = new Watch(page);
    await start(page);
    const apis = await page.evaluate(() => (window as unknown as SweepWindow).sweep.apis());
    const faults: string[] = [];
    let tried = 0;
    let crashes = 0;
    for (const route of mine(await sweepOf(page), shard)) {
      // Its calls and their normal answers, from one plain opening.
      await page.evaluate(() => window.shell.reset());
      await open(page, route.example);
      const normal = await page.evaluate(async () => {
        const answers: Record<string, unknown> = {};
        for (const request of window.shell.server.calls) {
          answers[request.api] ??= await (window as unknown as SweepWindow).sweep.answerOf(request);
        }
        return answers;
      });
      await leaveOrRestart(page, 1);
      for (const malformed of MALFORMED) {
        // Every other answer goes to every call there is; a list of 5,000 rows to the calls the screen makes,
        // as many as the tab's storage of scripted answers holds.
        const replies = malformed.kind.includes('5,000')
          ? withinBudget(Object.keys(normal).map((api) => [api, malformed.make(normal[api])] as const))
          : apis.map((api) => [api, malformed.make(normal[api])] as const);
        await page.evaluate((all) => {
          window.shell.reset();
          for (const [api, result] of all) window.shell.server.answer(api, { result }, { times: 20 });
        }, replies);
        const before = { errors: watch.errors.length, caught: watch.caught };
        tried += 1;
        if (!(await open(page, route.example))) {
          faults.push(`${route.pattern} ${malformed.kind}: did not open`);
          continue;
        }
        const fault = await screenFault(page, watch, before);
        if (fault) {
          crashes += 1;
          faults.push(`${route.pattern} ${malformed.kind}: ${fault}`);
        }
        await page.evaluate(() => window.shell.reset());
        const left = await leaveOrRestart(page, 1);
        if (left) faults.push(`${route.pattern} ${malformed.kind}: ${left}`);
      }
    }
    const secrets = await secretsIn(page, watch.lines);
    report('malformed answers', shard, { 'screens tried': tried, crashes, 'secrets found': secrets.length }, [
      ...faults,
      ...secrets.map((line) => `secret in the log: ${line.slice(0, 200)}`),
      ...knownLeaks(watch.lines),
    ]);
    expect(faults).toEqual([]);
    expect(secrets).toEqual([]);
  });

  test(`every control clicked twice within 10 ms acts once (${shard + 1}/${SHARDS})`, async ({ page }) => {
    test.setTimeout(900_000);
    const watch = new Watch(page);
    await start(page);
    const faults: string[] = [];
    let pressed = 0;
    let doubled = 0;
    /** Opens the screen with its fields filled, so that a form's button gets past its own checks. */
    const ready = async (example: string) => {
      if (!(await open(page, example))) return null;
      const top = page.locator('[data-route-path]').last();
      const fields = top.locator(
        'input[type="text"], input:not([type]), input[type="tel"], input[type="number"]',
      );
      for (let f = 0; f < Math.min(await fields.count(), 6); f++) {
        if (await fields.nth(f).isEditable()) await fields.nth(f).fill(FILL);
      }
      return top;
    };
    for (const route of mine(await sweepOf(page), shard)) {
      let top = await ready(route.example);
      if (!top) continue;
      const count = Math.min(await top.getByRole('button').count(), CONTROLS_PER_SCREEN);
      for (let i = 0; i < count && top; i++) {
        const button = top.getByRole('button').nth(i);
        if (!(await button.isVisible()) || (await button.getAttribute('aria-disabled')) === 'true') continue;
        const label = ((await button.getAttribute('aria-label')) ?? (await button.innerText()))
          .trim()
          .slice(0, 12);
        const before = await page.evaluate(() => ({
          server: window.shell.server.calls.length,
          native: window.shell.native.calls.length,
          routes: window.shell.routes().length,
        }));
        pressed += 1;
        await button.evaluate(
          (element) =>
            new Promise<void>((resolve) => {
              (element as HTMLElement).click();
              setTimeout(() => {
                (element as HTMLElement).click();
                resolve();
              }, 10);
            }),
        );
        await page.waitForTimeout(800);
        const after = await page.evaluate(
          (b) => ({
            // The effects of a tap: the server's calls, the native calls (native pages and dialogs among
            // them; a toast that goes by itself is not one) and the screens pushed or left.
            effects: [
              ...window.shell.server.calls.slice(b.server).map((c) => `${c.api} ${JSON.stringify(c.data)}`),
              ...window.shell.native.calls
                .slice(b.native)
                .filter((c) => !(c.module === 'AlertModule' && c.method === 'toast'))
                .map((c) => `${c.module}.${c.method} ${JSON.stringify(c.args)}`),
            ],
            moved: window.shell.routes().length - b.routes,
          }),
          before,
        );
        const repeated = after.effects.filter((call, j, all) => all.indexOf(call) !== j);
        const twice = [
          // A screen pushed once makes its own calls, which may repeat one another (a dispatcher and the
          // page it shows); two pushed are counted as such.
          after.moved === 0 && repeated.length > 0 && `twice: ${repeated[0].slice(0, 120)}`,
          after.moved > 1 && `${after.moved} screens pushed`,
          after.moved < -1 && `${-after.moved} screens left`,
        ].filter((fault): fault is string => typeof fault === 'string');
        if (twice.length > 0) {
          doubled += 1;
          faults.push(`${route.pattern} "${label}": ${twice.join('; ')}`);
        }
        // Back on the screen, logged in as before, for its next control.
        const here = (await leave(page, 2)) === 'ok' && (await depthOf(page)) === 2;
        const loggedIn = await page.evaluate(() => window.shell.user() !== null);
        if (!here || !loggedIn) {
          if (!loggedIn || (await leaveOrRestart(page, 1)) !== null) await start(page);
          top = await ready(route.example);
        }
      }
      const left = await leaveOrRestart(page, 1);
      if (left) faults.push(`${route.pattern}: ${left}`);
    }
    const secrets = await secretsIn(page, watch.lines);
    report(
      'double presses',
      shard,
      { 'controls clicked twice': pressed, 'doubled effects': doubled, 'secrets found': secrets.length },
      [
        ...faults,
        ...secrets.map((line) => `secret in the log: ${line.slice(0, 200)}`),
        ...knownLeaks(watch.lines),
      ],
    );
    expect(faults).toEqual([]);
    expect(secrets).toEqual([]);
  });

  test(`every screen walks back to the home with the back key (${shard + 1}/${SHARDS})`, async ({ page }) => {
    test.setTimeout(600_000);
    const watch = new Watch(page);
    await start(page);
    const faults: string[] = [];
    const known: string[] = [];
    let walked = 0;
    for (const route of mine(await sweepOf(page), shard)) {
      if (!(await open(page, route.example))) continue;
      walked += 1;
      const how = await leave(page, 1);
      if (how === 'ok') continue;
      const fault = `${route.pattern}: ${how === 'loop' ? 'the back key goes round' : 'the back key did nothing'} (${await stackOf(page)})`;
      if (KNOWN_LOOPS.includes(route.pattern)) known.push(`known, left to its own mend: ${fault}`);
      else faults.push(fault);
      await start(page);
    }
    report(
      'back to the home',
      shard,
      { 'screens walked back': walked, 'loops or dead ends': faults.length, 'known loops': known.length },
      [...faults, ...known, ...knownLeaks(watch.lines)],
    );
    expect(faults).toEqual([]);
  });

  test(`every screen opened and closed ${CYCLES} times leaves nothing behind (${shard + 1}/${SHARDS})`, async ({
    page,
  }) => {
    test.setTimeout(900_000);
    const watch = new Watch(page);
    await start(page);
    const counts = () =>
      page.evaluate((): Counts => ({
        observers: (window as unknown as SweepWindow).sweep.observers(),
        ...window.shell.counts(),
      }));
    /** Waits for pending timers (toasts, the server's delays) to run out, then reads the counts. */
    const quiet = async (baseline?: Counts) => {
      let now = await counts();
      for (let i = 0; i < 30 && baseline && now.timers > baseline.timers; i++) {
        await page.waitForTimeout(100);
        now = await counts();
      }
      return now;
    };
    const cdp = await page.context().newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const faults: string[] = [];
    let tried = 0;
    let leaks = 0;
    let late = 0;
    let messagesAfterClose = 0;
    let unmeasured = 0;
    let heapGrowth = 0;
    for (const route of mine(await sweepOf(page), shard)) {
      // One opening first: the area's code and the server's area load once and stay.
      await page.evaluate(() => window.shell.reset());
      await open(page, route.example);
      const called = await page.evaluate(async () => {
        const answers: Record<string, unknown> = {};
        for (const request of window.shell.server.calls) {
          answers[request.api] ??= await (window as unknown as SweepWindow).sweep.answerOf(request);
        }
        return answers;
      });
      const left = await leaveOrRestart(page, 1);
      if (left) faults.push(`${route.pattern}: ${left}`);
      if ((await depthOf(page)) !== 1 || left !== null) continue;
      await page.waitForTimeout(300);
      const baseline = await counts();
      tried += 1;
      let heapAt5 = 0;
      // Twenty rounds, the heap read after the first five.
      let cycled = (await cycle(page, route.example, 5, ROUND_MS)) === 5;
      if (cycled) heapAt5 = await heap();
      cycled = cycled && (await cycle(page, route.example, CYCLES - 5, ROUND_MS)) === CYCLES - 5;
      if (!cycled) {
        // Back went round in a circle: what is left on the stack would be counted as leaked.
        unmeasured += 1;
        await start(page);
        continue;
      }
      await page.waitForTimeout(300);
      const after = await quiet(baseline);
      const grown = (Object.keys(baseline) as (keyof Counts)[]).filter((key) => after[key] > baseline[key]);
      // Fifteen cycles after the first five: a screen that keeps what it made grows the heap every time.
      const growth = (await heap()) - heapAt5;
      heapGrowth = Math.max(heapGrowth, growth);
      if (grown.length > 0 || growth > HEAP_BOUND) {
        leaks += 1;
        faults.push(
          `${route.pattern}: ${grown.map((key) => `${key} ${baseline[key]} → ${after[key]}`).join(', ')}${growth > HEAP_BOUND ? ` heap +${Math.round(growth / 1024)} KB` : ''}`,
        );
      }

      // The screen's answers held until it has closed, its normal answers and then each kind of failure:
      // arriving then, they change nothing and say nothing.
      for (const answer of LATE_ANSWERS) {
        await page.evaluate(
          ([all, failure]) => {
            for (const [api, result] of all)
              window.shell.server.answer(api, failure ?? { result }, { hold: true });
          },
          [Object.entries(called), answer.failure] as const,
        );
        await open(page, route.example, 300);
        if ((await leave(page, 1, 120)) !== 'ok') {
          await page.evaluate(() => window.shell.reset());
          continue;
        }
        const before = {
          errors: watch.errors.length,
          caught: watch.caught,
          lines: watch.lines.length,
          ...(await page.evaluate(() => ({
            stack: window.shell.routes().join(' '),
            toasts: window.shell.dialogs.toasts.length,
          }))),
        };
        await page.evaluate((apis) => {
          for (const api of apis) window.shell.server.release(api);
        }, Object.keys(called));
        await page.waitForTimeout(300);
        const then = await page.evaluate(() => ({
          stack: window.shell.routes().join(' '),
          toasts: window.shell.dialogs.toasts.length,
          dialog: window.shell.dialogs.current()?.text ?? null,
          overlay: window.shell.overlays.current()?.title ?? null,
        }));
        await page.evaluate(() => window.shell.reset());
        const said = then.toasts - before.toasts + (then.dialog === null ? 0 : 1);
        messagesAfterClose += said;
        const changed = [
          then.stack !== before.stack && `the stack became ${then.stack}`,
          then.toasts !== before.toasts && 'a toast',
          then.dialog !== null && `a dialog "${then.dialog}"`,
          then.overlay !== null && `a shell page "${then.overlay}"`,
          watch.errors.length > before.errors && `a page error: ${watch.errors.at(-1)}`,
          watch.caught > before.caught && 'a screen failed to draw',
          watch.lines.slice(before.lines).find((line) => /Warning|act\(|unmounted/.test(line)),
        ].filter((change): change is string => typeof change === 'string' && change !== '');
        if (changed.length > 0) {
          late += 1;
          faults.push(
            `${route.pattern}: ${answer.kind} after the close changed something: ${changed.join('; ')}`,
          );
          if (then.dialog !== null) await page.evaluate(() => window.shell.dialogs.press(0));
          if ((await depthOf(page)) !== 1) await start(page);
        }
      }
    }
    const secrets = await secretsIn(page, watch.lines);
    report(
      'open and close',
      shard,
      {
        'screens tried': tried,
        leaks,
        'late answers that changed something': late,
        'messages shown after the close': messagesAfterClose,
        'not measured (back goes round)': unmeasured,
        'largest heap growth over 15 cycles (KB)': Math.round(heapGrowth / 1024),
        'secrets found': secrets.length,
      },
      [
        ...faults,
        ...secrets.map((line) => `secret in the log: ${line.slice(0, 200)}`),
        ...knownLeaks(watch.lines),
      ],
    );
    expect(faults).toEqual([]);
    expect(messagesAfterClose).toBe(0);
    expect(secrets).toEqual([]);
  });
}
