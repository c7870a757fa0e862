/*
 * Simulates holding a card to the phone's reader. It builds a list of card numbers with the
 * likeliest first, offers it as suggestions, and taps either the typed number or the head of that
 * list.
 */
import { useState } from 'react';
import type { ShellApi } from '../../app/shellApi';
import { accountOfJson, Section, Switch } from './parts';

/**
 * Matches exactly one segment after the prefix: `/realName/nfcVertify/31000123` yields `31000123`,
 * while a further slash makes it no match.
 */
const NFC_PROOF_PATH = /^\/realName\/nfcVertify\/([^/]+)$/;

/** The card number of an NFC proof screen's path, or undefined for any other path. */
function askedCard(path: string | undefined): string | undefined {
  const segment = path === undefined ? undefined : NFC_PROOF_PATH.exec(path)?.[1];
  if (segment === undefined) return undefined;
  // A malformed percent escape makes `decodeURIComponent` throw; that counts as no card asked for,
  // so the section still renders.
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

export function NfcSection({ shell }: { shell: ShellApi | null }) {
  const state = shell?.device.state();
  // The logged-in holder's cards first, so a plain tap holds one of theirs.
  const account = accountOfJson(shell?.user() ?? null);
  const all = shell?.cards ?? {};
  // Nobody logged in, or an account without cards, gives an empty list, and the order is then
  // simply that of `all`.
  const own = (account && all[account]) || [];
  const cards = [
    ...own,
    ...Object.values(all)
      .flat()
      .filter((c) => !own.includes(c)),
  ];
  // While the app asks for one card (a top-up's write, the NFC proof of a binding), that card comes first.
  const asked = state?.nfcWriteCard || askedCard(shell?.routes().at(-1));
  // Changes only the array built above, not the shell's lists. The filtered copy is made before
  // `splice` empties the array, so A, B, C with C asked for becomes C, A, B; a number not listed
  // yet is added in front.
  if (asked) cards.splice(0, cards.length, asked, ...cards.filter((c) => c !== asked));
  const [card, setCard] = useState('');
  const [error, setError] = useState('');
  const available = state?.nfcAvailable ?? true;
  // Typed text wins over the suggestion. An empty result disables the button.
  const number = card.trim() || cards[0] || '';
  const tap = () => {
    // A tap that throws puts its message in the alert; the next one that succeeds clears it.
    try {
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
