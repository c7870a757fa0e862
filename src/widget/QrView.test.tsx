/*
 * Renders QrView with a view registered under the native name it asks for, and checks that the
 * text and the size reach that view.
 */
import { render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeHost } from '../test/fakeHost';
import { QrView } from './QrView';

afterEach(() => {
  // The views table is shared, so an entry left here would outlast its test.
  delete fakeHost.views.RCTQrView;
});

describe('QrView', () => {
  it('is the shell’s QR view given the text and the box', () => {
    const drawn: string[] = [];
    fakeHost.views.RCTQrView = (props: { content: string; style?: object }) => {
      drawn.push(props.content);
      return <View testID="qr" style={props.style} />;
    };
    render(<QrView content="M-2024-0001" style={{ width: 180, height: 180 }} />);
    expect(drawn).toEqual(['M-2024-0001']);
    expect(screen.getByTestId('qr').style.width).toBe('180px');
  });
});
