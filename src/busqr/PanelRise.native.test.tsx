/*
 * Renders the panel with Animated.timing stubbed, so no frame runs and only the requested target,
 * duration and the stop on unmount are checked.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { render } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';
import { PanelRise } from './PanelRise';

describe('PanelRise on the phone', () => {
  it('grows from nothing to its full height in the given time, and stops when taken away', async () => {
    const stop = jest.fn();
    // The panel calls start on mount and stop on cleanup, so the stub must supply both.
    const timing = jest.spyOn(Animated, 'timing').mockReturnValue({
      start: jest.fn(),
      stop,
      reset: jest.fn(),
    });
    const view = await render(
      <PanelRise height={417} duration={150}>
        <Text>键盘</Text>
      </PanelRise>,
    );
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 417, duration: 150 });
    await view.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    timing.mockRestore();
  });
});
