/*
 * Renders the form screen against a fake host and checks what a user's clicks reach. A table of
 * busy and done states fixes the presses and spinners; a second test follows the agreement line to
 * the host call and the owner's callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Api } from '../core/Api';
import { fakeHost } from '../test/fakeHost';
import { FormScreen } from './FormScreen';

describe('FormScreen', () => {
  // Each row ends with the expected presses and spinners. Done without busy disables the button
  // but leaves `loading` false, hence 0 and 0.
  it.each<[string, boolean | undefined, boolean, number, number]>([
    ['idle: the submit presses', false, false, 1, 0],
    ['no busy state yet: the submit presses', undefined, false, 1, 0],
    ['busy: a spinner and no presses', true, false, 0, 1],
    ['done for good: no presses and no spinner', false, true, 0, 0],
  ])('%s', (_name, busy, done, presses, spinners) => {
    const onSubmit = vi.fn();
    render(
      <FormScreen title="表单" busy={busy} done={done} submitText="提交" onSubmit={onSubmit}>
        <Text>行</Text>
      </FormScreen>,
    );
    fireEvent.click(screen.getByText('提交'));
    expect(onSubmit).toHaveBeenCalledTimes(presses);
    // The `queryAll` form returns an empty array when nothing matches, so zero spinners can be
    // asserted; `getByRole` would throw.
    expect(screen.queryAllByRole('progressbar')).toHaveLength(spinners);
  });

  it("opens the agreement page by its name under the app server's address, and reports the box", () => {
    Api.imageUrl = 'https://app.example.test';
    const onChange = vi.fn();
    render(
      <FormScreen
        title="表单"
        busy={false}
        submitText="提交"
        onSubmit={() => {}}
        agreement={{
          page: 'qrrequest',
          pageTitle: '开通协议',
          checked: true,
          onChange,
          label: '《开通协议》',
        }}
      />,
    );
    fireEvent.click(screen.getByText('《开通协议》'));
    expect(fakeHost.callsOf('WebModule.open')).toEqual([
      ['https://app.example.test/index.php/sys_agree_detail/content/qrrequest', '开通协议'],
    ]);
    fireEvent.click(screen.getByRole('checkbox'));
    // The box reports the `checked` it was drawn with, so true here, not the flipped value; the
    // owner does the toggling.
    expect(onChange).toHaveBeenCalledWith(true);
  });
});
