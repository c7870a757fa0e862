/*
 * Checks that the route band draws only a small part of a very long answer, by giving its recorded
 * request 10,000 routes and counting the rows in the document.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { callsTo, recordServerCalls } from '../test/serverCalls';
import type { ServerCall } from '../test/serverCalls';
import { QrRouteList } from './QrRouteList';

let calls: ServerCall[];

beforeEach(() => {
  vi.useFakeTimers();
  calls = recordServerCalls();
});

describe('QrRouteList', () => {
  it('draws the rows in view of a long answer, not every row', () => {
    render(<QrRouteList />);
    const routes = Array.from({ length: 10_000 }, (_, i) => ({ name: String(i + 1), line: `线路${i + 1}` }));
    callsTo(calls, 'qr_info/support')[0].ok(routes);
    // Timers left pending by the list run once inside `act`, so rows drawn late are counted too.
    act(() => {
      vi.runOnlyPendingTimers();
    });
    expect(screen.getByText('1路')).toBeTruthy();
    expect(screen.getByText('线路1')).toBeTruthy();
    expect(screen.getAllByText(/^\d+路$/).length).toBeLessThan(50);
  });
});
