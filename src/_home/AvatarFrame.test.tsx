/*
 * Drives AvatarFrame through the shared Account.user record and Notifier posts, and reads the
 * outcome back from the rendered img. Each case needs Api.imageUrl set beforehand, because the
 * address is checked against the app server before a picture is drawn.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Account, headChanged, loginSuccess, logoutSuccess } from '../core/Account';
import { Api } from '../core/Api';
import { Notifier } from '../core/Notifier';
import { phoneWindow } from '../test/phoneWindow';
import { AvatarFrame } from './AvatarFrame';

// With a window 320 wide the frame comes to exactly 87, which the size test relies on.
phoneWindow(320, 640);

/**
 * Null stands for a missing picture as well as for one without an img or src.
 */
const avatar = () =>
  screen.queryByTestId('avatar-picture')?.querySelector('img')?.getAttribute('src') ?? null;

/** What the root does with a native event: the user record first, then the post. */
function arrive(event: string, user: typeof Account.user, data: unknown) {
  // The user is stored before the post, since the post is what makes the frame look at the record
  // again; act flushes the re-render before the next expectation.
  act(() => {
    Account.user = user;
    Notifier.post(event, data);
  });
}

beforeEach(() => {
  Api.imageUrl = 'https://img.test';
});

afterEach(() => {
  Api.imageUrl = '';
});

describe('AvatarFrame', () => {
  it('shows the avatar of whoever is logged in, the new one at once, and an empty frame after a logout', () => {
    render(<AvatarFrame />);
    expect(avatar()).toBeNull();

    arrive(loginSuccess, { account: '1', head: 'https://img.test/a.png' }, null);
    expect(avatar()).toBe('https://img.test/a.png');

    arrive(headChanged, { account: '1', head: 'https://img.test/b.png' }, 'https://img.test/b.png');
    expect(avatar()).toBe('https://img.test/b.png');

    arrive(logoutSuccess, null, null);
    expect(avatar()).toBeNull();
  });

  it.each([
    'javascript:alert(1)',
    'data:image/svg+xml,<svg onload="alert(1)"/>',
    'file:///sdcard/a.png',
    'https://example.invalid/a.png',
    '//example.invalid/a.png',
  ])('draws no avatar from the address %s, only the frame', (url) => {
    // Starts from an accepted avatar, so the frame has to drop a picture it could draw, not merely
    // stay empty.
    Account.user = { account: '1', head: 'https://img.test/a.png' };
    render(<AvatarFrame />);
    arrive(headChanged, { account: '1', head: url }, url);
    expect(avatar()).toBeNull();
  });

  it('is a square frame 87/320 of the window wide, the avatar a circle 0.8 of it across', () => {
    Account.user = { account: '1', head: 'https://img.test/a.png' };
    render(<AvatarFrame accessibilityLabel="个人中心" />);
    const frame = screen.getByLabelText('个人中心').firstElementChild as HTMLElement;
    expect([frame.style.width, frame.style.height]).toEqual(['87px', '87px']);
    const picture = screen.getByTestId('avatar-picture');
    // 87 * 0.8 = 69.6, rounded to 70; the radius is half of that, 35.
    expect([picture.style.width, picture.style.height, picture.style.borderRadius]).toEqual([
      '70px',
      '70px',
      '35px',
    ]);
  });
});
