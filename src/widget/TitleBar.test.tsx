/*
 * Renders the title bar and checks what a screen can change about it and what it cannot.
 * Properties the bar does not use must leave the markup identical, the back arrow goes either to
 * the given handler or to the host, and the right-hand content follows the latest draw. Host calls
 * are read from the fake host's record.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { fakeHost } from '../test/fakeHost';
import { TitleBar } from './TitleBar';

describe('TitleBar', () => {
  it('looks the same whatever style or left part a screen passes', () => {
    const plain = render(<TitleBar title="我的卡片" />).container.innerHTML;
    const { container } = render(
      <TitleBar
        title="我的卡片"
        style={{ backgroundColor: 'red', height: 90 }}
        renderLeft={() => <Text>左</Text>}
      />,
    );
    // Comparing the whole markup also catches a style or left part that leaks in anywhere, not
    // just on the outer box.
    expect(container.innerHTML).toBe(plain);
  });

  it('gives the arrow to onBack when given', () => {
    const onBack = vi.fn();
    render(<TitleBar title="充值" onBack={onBack} />);
    fireEvent.click(screen.getByLabelText('返回'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The next test shows that the same press without onBack does reach finish, so the empty
    // record here proves that onBack replaces the default instead of running beside it.
    expect(fakeHost.callsOf('ApiModule.finish')).toHaveLength(0);
  });

  it('without onBack, on the bottom screen, closes the system screen', () => {
    render(<TitleBar title="充值" />);
    fireEvent.click(screen.getByLabelText('返回'));
    expect(fakeHost.callsOf('ApiModule.finish')).toHaveLength(1);
  });

  it('draws what renderRight returns at each draw', () => {
    const { rerender } = render(<TitleBar title="消息" renderRight={() => <Text>全部已读</Text>} />);
    expect(screen.getByText('全部已读')).toBeTruthy();
    // The second function is a new one with other content, so a bar that kept its first result
    // would still show the old text.
    rerender(<TitleBar title="消息" renderRight={() => <Text>编辑</Text>} />);
    expect(screen.getByText('编辑')).toBeTruthy();
  });

  it('draws the back arrow at its own size in a 9 by 19 box, not scaled into the box', () => {
    render(<TitleBar title="充值" />);
    // The label belongs to the touchable around the arrow, so the svg is looked up inside it.
    const svg = screen.getByLabelText('返回').querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['9', '19']);
    // No view box: the chevron keeps its own scale of 1.3 and is cut at the box's edge.
    expect(svg.getAttribute('viewBox')).toBeNull();
  });
});
