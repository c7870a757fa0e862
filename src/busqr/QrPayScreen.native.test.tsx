import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { screen } from '@testing-library/react-native';
import { phoneShell } from '../test/native/phoneShell';
import { press, routes, settle, startApp } from '../test/native/startApp';

const HOLDER = { account: '13812345678', id: '100231', qrAccount: '8800100231', needsPwd: false };

beforeEach(() => {
  jest.useFakeTimers();
  phoneShell.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

/** What the shell's native bus-QR view was given to draw, newest last. */
function drawnCodes(): unknown[] {
  return (
    screen.root
      ?.queryAll((node) => node.type === 'RCTBusQrView')
      .map((node): unknown => node.props.content) ?? []
  );
}

describe('the QR payment code on Android', () => {
  it('draws the code with the native bus-QR view by name and renews it when its countdown runs out', async () => {
    const codes = ['QR-ONE', 'QR-TWO'];
    phoneShell.answer('BusQrModule.activate', (_account, answer) =>
      setTimeout(() => (answer as (ret: number) => void)(0), 0),
    );
    phoneShell.answer('BusQrModule.getQr', (_account, answer) =>
      setTimeout(
        () => (answer as (qr: unknown) => void)({ ret: 0, qrcode: codes.shift() ?? 'QR-LAST', exp: 5 }),
        0,
      ),
    );
    await startApp(HOLDER);
    await press(screen.getByRole('button', { name: '乘车码' }));
    // The home's "乘车码" opens the account's status switch, which draws the code for an open account.
    expect(routes()).toEqual(['/', '/busqr/qrReturnUrl/0']);
    // The switch draws the code screen once the server has answered the account's status.
    await settle();
    expect(drawnCodes()).toEqual(['QR-ONE']);
    // Screenshots are blocked while the code shows.
    expect(phoneShell.callsOf('SysModule.enableCapture')).toEqual([[false]]);

    await settle(4000);
    expect(drawnCodes()).toEqual(['QR-ONE']);
    await settle(1500);
    expect(drawnCodes()).toEqual(['QR-TWO']);
    expect(phoneShell.callsOf('BusQrModule.getQr')).toHaveLength(2);
  });
});
