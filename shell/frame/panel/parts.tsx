/*
 * Helpers shared by the panel's sections: reading an account out of login data, collecting the
 * values for a restart, and the common section frame and switch.
 */
import type { ReactNode } from 'react';
import type { ShellApi, ShellStartValues } from '../../app/shellApi';

/**
 * Three results: undefined when no login data is given, null when data is there but yields no text
 * account, otherwise the account. For example '{"account":"7"}' gives "7", while {"account":7} or
 * broken JSON gives null.
 */
export function accountOfJson(json: unknown): string | null | undefined {
  if (json === undefined || json === null || json === '') return undefined;
  try {
    const record: unknown = typeof json === 'string' ? JSON.parse(json) : json;
    // Parsed JSON may itself be null, which the optional chaining turns into a null result.
    const account = (record as { account?: unknown } | null)?.account;
    return typeof account === 'string' ? account : null;
  } catch {
    return null;
  }
}

/** The start values of this run, the ones the shell fills in by itself left out. */
export function restartValues(shell: ShellApi): ShellStartValues {
  const { startup } = shell;
  const values: ShellStartValues = {
    // The user logged in now, so a restart keeps whoever the app has.
    json: shell.user(),
    isFirst: startup.isFirst,
    nfc: startup.nfc,
    device: startup.device,
  };
  // The version is passed on only when it differs from '1.0.0'; the image address likewise only
  // when it is not the page's own origin.
  if (startup.version !== '1.0.0') values.version = startup.version;
  if (startup.imageUrl !== location.origin) values.imageUrl = startup.imageUrl;
  return values;
}

export function Section({
  title,
  aside,
  children,
}: {
  title: string;
  aside?: ReactNode;
  children: ReactNode;
}) {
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
 * Holds no state: the caller must pass the new value back as checked, or the switch stays where it
 * was.
 */
export function Switch({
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
