/*
 * Lets a person pick a native event, edit its JSON payload and send it into the app page. The text
 * shown is the person's draft for that event or, without one, the default built from the holders.
 * Sending parses that text first, and a parse error is shown instead of emitting anything.
 */
import { useState } from 'react';
import type { ShellApi } from '../../app/shellApi';
import type { PanelEvent } from '../eventPayloads';
import { PANEL_EVENTS, defaultPayloadText, readPayload } from '../eventPayloads';
import { Section } from './parts';

export function EventsSection({ shell }: { shell: ShellApi | null }) {
  const holders = shell?.holders ?? [];
  const [chosen, setChosen] = useState<PanelEvent>(PANEL_EVENTS[0]);
  // Drafts are kept by event name, so switching to another event and back keeps what was typed.
  const [edited, setEdited] = useState<Record<string, string>>({});
  const [error, setError] = useState('');
  // `??` keeps an emptied draft empty instead of bringing the default back; `readPayload` then
  // turns the blank text into an undefined payload.
  const text = edited[chosen.name] ?? defaultPayloadText(chosen, holders);

  const send = () => {
    if (!shell) return;
    // An event without a payload has no text to parse and is emitted with undefined.
    const payload = chosen.payload ? readPayload(text) : { value: undefined };
    if ('error' in payload) {
      setError(payload.error);
      return;
    }
    setError('');
    shell.emit(chosen.name, payload.value);
  };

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
              // The error belonged to the text of the event just left.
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
              // Removing the key, rather than storing an empty text, is what lets the default show
              // again. It is done on a copy because React compares state by reference.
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
