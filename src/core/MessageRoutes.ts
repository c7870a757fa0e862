import type { RoutePath } from './router/Path';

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
