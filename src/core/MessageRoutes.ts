import type { RoutePath } from './router/Path';

/** The codes of `MessageRecord.type`. */
export const MessageType = {
  /** The account was logged in on another device. */
  LOGIN_ELSEWHERE: 1,
  /** The account's real-name verification passed. */
  REAL_NAME_PASSED: 101,
  REAL_NAME_102: 102,
  REAL_NAME_107: 107,
  REAL_NAME_108: 108,
  /** About one bound card. */
  CARD_103: 103,
  CARD_104: 104,
  CARD_105: 105,
  CARD_106: 106,
  /** About the bound cards. */
  CARDS_109: 109,
  CARDS_110: 110,
  CARDS_111: 111,
  /** Has its own pictures in the message center; opens nothing. */
  NOTICE_120: 120,
  /** About bus-QR rides. */
  QR_RIDES: 201,
  /** About the bus-QR account. */
  QR_ACCOUNT_202: 202,
  QR_ACCOUNT_203: 203,
  /** About e-invoices. */
  INVOICE_302: 302,
  INVOICE_303: 303,
  /** Invoicing failed. */
  INVOICE_FAILED: 304,
} as const;

/** What one message type announces and where it leads. */
export interface MessageTarget {
  /** Posted before the path opens: a screen already open may reload on it. */
  post?: 'verify' | 'verifyInfo' | 'delivery';
  /** The path, given the card the message is about (null when it names none); undefined opens nothing. */
  path: (cardId: string | null) => RoutePath | undefined;
}

/**
 * Where messages and the native shell's card requests lead. The paths are the
 * areas' own, so the table is made above the core, beside the route table, and
 * handed to the root.
 */
export interface MessageRouteTable {
  /** Each group of types and its target; a type missing here opens nothing. */
  readonly messages: readonly (readonly [codes: readonly number[], target: MessageTarget])[];
  /** A card request for a card that has a creation date: the card's detail. */
  readonly cardDetail: (id: string) => RoutePath;
  /** A card request from a holder who passed the real-name check: adding a card. */
  readonly addCard: RoutePath;
  /** Any other card request: the real-name state. */
  readonly realNameState: RoutePath;
}

/** The table the root was given; a message waits for it (`ready`). */
export class MessageRoutes {
  private static current: MessageRouteTable | null = null;
  private static byType = new Map<number, MessageTarget>();
  private static installed: () => void = () => undefined;
  /** Settles once a table is installed: a message that comes before waits for it. */
  static readonly ready = new Promise<void>((settle) => {
    MessageRoutes.installed = settle;
  });

  static install(table: MessageRouteTable): void {
    MessageRoutes.current = table;
    MessageRoutes.installed();
    MessageRoutes.byType = new Map(
      table.messages.flatMap(([codes, target]) => codes.map((code) => [code, target])),
    );
  }

  static get table(): MessageRouteTable | null {
    return MessageRoutes.current;
  }

  static target(type: number): MessageTarget | undefined {
    return MessageRoutes.byType.get(type);
  }
}
