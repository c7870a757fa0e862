/*
 * Lists the log book's entries with the last one on top, narrowed by a filter that lives only in
 * this component. The log book owns the entries; this section subscribes to it and can clear it.
 */
import { useState, useSyncExternalStore } from 'react';
import type { LogBook, LogEntry } from '../logBook';
import { Section } from './parts';

/**
 * There is no choice for `run`, since those entries pass whichever filter is set.
 */
const LOG_FILTERS: readonly [LogEntry['kind'] | 'all', string][] = [
  ['all', '全部'],
  ['native', '原生调用'],
  ['server', '服务器'],
  ['event', '事件'],
];

const KIND_BADGES: Record<LogEntry['kind'], string> = {
  native: '原生',
  server: '服务器',
  event: '事件',
  run: '启动',
};

export function LogSection({ log }: { log: LogBook }) {
  // `log.entries` must stay the same array until the log changes: React compares snapshots by
  // identity and would keep rendering if each read made a new one.
  const entries = useSyncExternalStore(log.subscribe, () => log.entries);
  const [filter, setFilter] = useState<LogEntry['kind'] | 'all'>('all');
  // With `server` chosen, the entries run, native, server leave run and server, so restarts still
  // divide the list.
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
