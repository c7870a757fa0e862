import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Api } from '../core/Api';
import { Share, SHARED } from '../core/Share';
import { TouchableAll } from '../core/TouchableAll';
import type { PageFrame } from './PageFrame';
import { PageScreen, usePageFrame } from './PageFrame';
import { PageAddresses } from './pageAddresses';
import { readShareMessage } from './shareMessage';
import { Palette } from '../core/CommonStyle';

export const GREEN_TITLE = '绿色出行';
export const RED_PACKET_TEXT = '我的红包';
/** The reply the page gets once its share went through. */
export const SHARED_REPLY = 'success';
/** How long the web view stays without an address before the red-packet page is given. */
const RED_PACKET_DELAY_MS = 50;

/** The page's share requests, answered once the share went through, and the way to the red packets. */
class GreenTravel {
  constructor(private readonly frame: PageFrame) {}

  readonly onMessage = (text: string): void => {
    const request = readShareMessage(text);
    if (!request) return;
    Share.wxShare(
      request,
      this.frame.live((code: number) => {
        if (code === SHARED) this.frame.web?.postMessage(SHARED_REPLY);
      }),
    );
  };

  readonly openRedPacket = (): void => this.frame.openAfter(PageAddresses.redPacket(), RED_PACKET_DELAY_MS);
}

/** The green-travel page, with its red packets and its sharing to WeChat. */
export function GreenTravelMain() {
  const [state, frame] = usePageFrame(GREEN_TITLE, PageAddresses.greenTravel);
  const [logic] = useState(() => new GreenTravel(frame));

  const renderRight = () =>
    state.title === GREEN_TITLE ? (
      <TouchableAll onPress={logic.openRedPacket} accessibilityRole="button">
        <Text style={styles.right}>{RED_PACKET_TEXT}</Text>
      </TouchableAll>
    ) : null;

  return (
    <PageScreen
      state={state}
      frame={frame}
      onReport={(report) => frame.takeTitle(report)}
      // Only pages of the app server's own origin may ask for a share.
      messageOrigin={Api.imageUrl}
      onMessage={logic.onMessage}
      renderRight={renderRight}
    />
  );
}

const styles = StyleSheet.create({
  right: { fontSize: 14, color: Palette.text },
});
