/*
 * Pins down what the log hides and what it leaves readable, first for values and route paths, then
 * for whole notice lines. The tables pair an input with its exact output, so a change to the
 * masking rules or the line format shows up here.
 */
import type { ShellNotice } from '../app/feed';
import { MASK, logLine, maskPath, masked } from './mask';

describe('masking secrets for the log', () => {
  it.each([
    ['password fields of any name', { pwd: '135792', newPwd: '1', loginPassword: 'x', PayPwd: 'y' }],
    ['SMS codes and the user’s hash', { code: '123456', hash: '5f2b', Code: '1' }],
    [
      'verification ids, ID and bank-card numbers',
      { verifyId: 'VF1', idCard: '440300199003071234', bindIdCard: '1', bankCard: '6214830012345678' },
    ],
  ])('masks %s', (_, fields) => {
    const shown = masked(fields) as Record<string, unknown>;
    // Mixed-case names such as `PayPwd` and `Code` are in the table because keys are compared in
    // lower case.
    expect(Object.values(shown).every((v) => v === MASK)).toBe(true);
  });

  // `qrcode` stays readable because `code` must match the whole name, while `pwd` matches anywhere
  // in one.
  it('keeps the other fields, and masks secrets deep inside records and lists', () => {
    expect(
      masked({ fee: 5000, qrcode: 'TQ1', list: [{ pwd: '1', id: 2 }], user: { hash: 'h', account: 'a' } }),
    ).toEqual({
      fee: 5000,
      qrcode: 'TQ1',
      list: [{ pwd: MASK, id: 2 }],
      user: { hash: MASK, account: 'a' },
    });
  });

  // The text is parsed, masked and serialised again, so the result is still a JSON string and not
  // an object.
  it('masks inside a record handed over as JSON text, such as a login’s user', () => {
    const json = JSON.stringify({ account: '13812345678', hash: '5f2b8c1e9a7d4036' });
    expect(masked({ json })).toEqual({ json: '{"account":"13812345678","hash":"***"}' });
  });

  // A segment is masked only if it decodes to valid JSON starting with a brace or bracket.
  // `3100%2F77` decodes to `3100/77`, `%7Bnot json` fails to parse and `%E0%A4%A` fails to decode,
  // so all three stay as they were, still encoded.
  it.each([
    ['/busqr/init_pwd/' + encodeURIComponent('{"pwd":"135792"}'), '/busqr/init_pwd/***'],
    ['/realName/rCardDetail/3100%2F77', '/realName/rCardDetail/3100%2F77'],
    ['/discard/buy/' + encodeURIComponent('[1,2]') + '/next', '/discard/buy/***/next'],
    ['/a/%7Bnot json', '/a/%7Bnot json'],
    ['/a/%E0%A4%A', '/a/%E0%A4%A'],
  ])('path %s shows as %s', (path, shown) => {
    expect(maskPath(path)).toBe(shown);
    // Text starting with a slash takes the path route inside `masked` too, whatever its field is
    // called.
    expect(masked({ url: path })).toEqual({ url: shown });
  });
});

describe('log lines', () => {
  it.each<[string, ShellNotice]>([
    [
      'AccountModule.save({"account":"a","hash":"***"})',
      {
        kind: 'native',
        call: { module: 'AccountModule', method: 'save', args: [{ account: 'a', hash: 'h' }] },
      },
    ],
    [
      'NfcModule.readCard(ƒ)',
      { kind: 'native', call: { module: 'NfcModule', method: 'readCard', args: ['<callback>'] } },
    ],
    [
      'qr_pwd/check {"pwd":"***"} · crypt 3',
      {
        kind: 'server',
        request: { api: 'qr_pwd/check', data: { pwd: '135792' }, timeoutMs: 5000, cachePolicy: 0, crypt: 3 },
      },
    ],
    ['nfcTag', { kind: 'event', name: 'nfcTag', payload: undefined }],
    [
      'loginSuccess {"json":"{\\"hash\\":\\"***\\"}"}',
      { kind: 'event', name: 'loginSuccess', payload: { json: '{"hash":"h"}' } },
    ],
  ])('%s', (text, notice) => {
    // The payload's `json` is text within a record, so its quotes come out escaped. Of the server
    // request's options only `crypt` shows, as the timeout and cache policy are left out.
    expect(logLine(notice)?.text).toBe(text);
  });

  it('makes no line of a change of the phone or the screen', () => {
    expect(logLine({ kind: 'screen' })).toBeNull();
  });
});
