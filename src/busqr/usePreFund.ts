import { useEffect } from 'react';
import { Api } from '../core/Api';
import type { ScreenHandle } from '../core/ScreenHandle';
import { BusQrCalls } from './calls';

/** Loads the holder's data for an SMS-code screen into its state, once the screen has first drawn. */
export function usePreFund(screen: ScreenHandle): void {
  useEffect(() => {
    Api.detail(screen, { ...BusQrCalls.preFund });
  }, [screen]);
}
