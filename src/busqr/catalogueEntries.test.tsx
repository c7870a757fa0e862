import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Read } from '../core/Read';
import type { ServerCall } from '../test/serverCalls';
import { recordServerCalls } from '../test/serverCalls';
import { readOrderRecord } from './OrderRecord';
import { useOrderResult } from './orderResult';
import { VerifyCode } from './VerifyCode';

// Settings no catalogue of the app uses together, so that a control which
// writes its own in place of the entry's shows.
const SETTINGS = { crypt: 2, timeoutMs: 45_000, cachePolicy: 1 };

function OrderHarness() {
  const result = useOrderResult({ api: 'some/order', ...SETTINGS, read: readOrderRecord }, 'A-3');
  return <Text>{result.order ? 'known' : 'waiting'}</Text>;
}

let calls: ServerCall[];

beforeEach(() => {
  vi.useFakeTimers();
  calls = recordServerCalls();
});

describe('the controls that are handed a catalogue entry send it as it stands', () => {
  it.each([
    [
      'the SMS-code control',
      () => {
        render(
          <VerifyCode
            call={{ api: 'some/code', ...SETTINGS, read: Read.text, secretAnswer: true }}
            data={{ phone: '15987654321' }}
            setVerify={() => undefined}
          />,
        );
        fireEvent.click(screen.getByRole('button'));
      },
      { api: 'some/code', data: { phone: '15987654321' } },
    ],
    ['the order-result query', () => render(<OrderHarness />), { api: 'some/order', data: { id: 'A-3' } }],
  ])('%s: its encryption, time-out and cache policy', (_name, make, sent) => {
    make();
    expect(calls.map((call) => call.request)).toEqual([expect.objectContaining({ ...sent, ...SETTINGS })]);
  });
});
