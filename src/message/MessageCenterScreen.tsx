import type { ReactElement, RefObject } from 'react';
import { memo, useCallback, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Api } from '../core/Api';
import type { MessageRecord } from '../core/openMessage';
import { messageTypeOf, openMessage } from '../core/openMessage';
import { PressHold } from '../core/PressHold';
import { useNextScreens } from '../core/router/preload';
import { useScreenEntry } from '../core/router/ScreenEntry';
import { TouchableAll } from '../core/TouchableAll';
import { useNotifier } from '../core/useNotifier';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import type { ApiListHandle, Reloadable } from '../widget/ApiList';
import { ApiList } from '../widget/ApiList';
import { FixedPicture } from '../widget/FixedPicture';
import { TitleBar } from '../widget/TitleBar';
import { MessageCalls } from './calls';
import busReadPicture from './images/busRead.png';
import busUnreadPicture from './images/busUnread.png';
import cardReadPicture from './images/cardRead.png';
import cardUnreadPicture from './images/cardUnread.png';
import emptyInboxPicture from './images/emptyInbox.png';
import invoiceReadPicture from './images/invoiceRead.png';
import invoiceUnreadPicture from './images/invoiceUnread.png';
import noticeReadPicture from './images/noticeRead.png';
import noticeUnreadPicture from './images/noticeUnread.png';
import otherReadPicture from './images/otherRead.png';
import otherUnreadPicture from './images/otherUnread.png';
import { Palette } from '../core/CommonStyle';
import { BusQrPaths } from '../busqr/paths';
import { WebPaths } from '../webpages/paths';

interface PicturePair {
  unread: ImageSourcePropType;
  read: ImageSourcePropType;
}

const CARD_PICTURES: PicturePair = { unread: cardUnreadPicture, read: cardReadPicture };
const BUS_PICTURES: PicturePair = { unread: busUnreadPicture, read: busReadPicture };
const INVOICE_PICTURES: PicturePair = {
  unread: invoiceUnreadPicture,
  read: invoiceReadPicture,
};
const NOTICE_PICTURES: PicturePair = {
  unread: noticeUnreadPicture,
  read: noticeReadPicture,
};
const OTHER_PICTURES: PicturePair = { unread: otherUnreadPicture, read: otherReadPicture };
const EMPTY_INBOX = emptyInboxPicture;

/** The message kinds that share a picture pair; every type not named here takes the "other" pair. */
const PICTURE_GROUPS: [types: number[], pictures: PicturePair][] = [
  [[101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111], CARD_PICTURES],
  [[201, 202, 203], BUS_PICTURES],
  [[302, 303, 304], INVOICE_PICTURES],
  [[120], NOTICE_PICTURES],
];

const PICTURES_BY_TYPE = new Map<number, PicturePair>(
  PICTURE_GROUPS.flatMap(([types, pictures]) => types.map((type) => [type, pictures])),
);

/** Taps held after one, unless the list comes to the front before: the message's screen is on top by then. */
export const OPEN_HOLD_MS = 800;

/** Whether the holder has opened the message (the reader takes the flag as a number or a text too). */
function isRead(record: MessageRecord): boolean {
  return record.readed === true;
}

/** The picture of a message's kind in its read state. */
export function messagePicture(record: MessageRecord): ImageSourcePropType {
  const pair = PICTURES_BY_TYPE.get(messageTypeOf(record)) ?? OTHER_PICTURES;
  return isRead(record) ? pair.read : pair.unread;
}

/** The message list's empty view: the empty inbox; a tap reloads the list with its spinner. */
export function renderEmpty(list: Reloadable): ReactElement {
  return (
    <TouchableAll
      onPress={() => list?.reloadWithStatus?.()}
      style={styles.empty}
      accessibilityRole="button"
      accessibilityLabel="暂无消息，点击重新加载"
    >
      <Image source={EMPTY_INBOX} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>暂无消息</Text>
    </TouchableAll>
  );
}

interface MessageRowProps {
  record: MessageRecord;
  /** The record's read state, given apart: a tap marks the record in place, and the row must see it. */
  read: boolean;
  onPress: (record: MessageRecord) => void;
}

/** Memoised: a list render draws again only the messages that changed, the one marked read among them. */
const MessageRow = memo(function MessageRow({ record, read, onPress }: MessageRowProps) {
  const title = record.title ?? '';
  const date = (record.time ?? '').slice(0, 10);
  return (
    <TouchableAll
      onPress={() => onPress(record)}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={`${read ? '已读' : '未读'}消息：${title}`}
    >
      <FixedPicture source={messagePicture(record)} style={styles.picture} />
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.date}>{date}</Text>
        </View>
        <Text style={styles.content} numberOfLines={2}>
          {record.content ?? ''}
        </Text>
      </View>
      <View style={styles.hairline} />
    </TouchableAll>
  );
});

/** A message's tap: shown read at once, then told to the server and opened, one at a time. */
class MessageCenter {
  private readonly openHold: PressHold;

  constructor(
    private readonly screen: Screen<object>,
    private readonly list: RefObject<ApiListHandle | null>,
  ) {
    this.openHold = new PressHold(screen, OPEN_HOLD_MS);
  }

  /** Back on the list, the opened message is over: the next tap opens at once. */
  readonly backOnList = (): void => this.openHold.release();

  readonly open = (record: MessageRecord): void => {
    // A double tap marks once and opens one screen.
    if (!this.openHold.take()) return;
    if (!isRead(record)) {
      // The list holds this very record: the picture turns on the redraw.
      record.readed = true;
      this.list.current?.updateData();
    }
    // Right after the tap, so the redraw shows before the next screen opens.
    this.screen.later(() => {
      Api.api({ ...MessageCalls.setReaded, data: { id: record.id } });
      openMessage(record);
    }, 0);
  };
}

/**
 * The holder's inbox, in the server's order. A tap shows the message as read
 * at once, then tells the server and opens the screen the message is about.
 */
/**
 * Where the messages most often lead: an invoice's history and the QR code's
 * rides. The card pages, an area of their own and a large one, are left to
 * their opening.
 */
const NEXT = [WebPaths.ticketUrl.build(), BusQrPaths.busRecord.build()];

export function MessageCenterScreen() {
  useNextScreens(NEXT);
  const list = useRef<ApiListHandle>(null);
  const [, screen] = useScreen({});
  const [logic] = useState(() => new MessageCenter(screen, list));
  const entry = useScreenEntry();
  useNotifier('componentDidFocus', (_name, focused) => {
    if (focused === entry) logic.backOnList();
  });

  const renderRow = useCallback(
    (record: MessageRecord) => <MessageRow record={record} read={isRead(record)} onPress={logic.open} />,
    [logic],
  );

  return (
    <View style={styles.screen}>
      <TitleBar title="消息中心" />
      <ApiList<MessageRecord>
        ref={list}
        api={MessageCalls.list.api}
        row={MessageCalls.list.row}
        renderRow={renderRow}
        renderEmpty={renderEmpty}
        style={styles.list}
        testID="message-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.page },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.surface },
  picture: { width: 60, height: 60, margin: 10 },
  texts: { flex: 1, paddingRight: 12, paddingVertical: 10 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 16, color: Palette.textList },
  date: { marginLeft: 8, fontSize: 12, color: Palette.textFaint },
  content: { marginTop: 4, fontSize: 16, lineHeight: 22, color: Palette.textMessage },
  hairline: {
    position: 'absolute',
    left: 70,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Palette.line,
  },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 30 },
  emptyPicture: { width: 100, height: 100 },
  emptyText: { marginTop: 10, fontSize: 13, color: Palette.textFaint },
});
