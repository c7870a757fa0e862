import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { A } from '../core/A';
import { Api } from '../core/Api';
import { BackWalk } from '../core/router/BackWalk';
import { CommonStyle, Palette } from '../core/CommonStyle';
import type { RouteEntry } from '../core/RouteEntry';
import type { RoutePath } from '../core/router/Path';
import { useScreenEntry } from '../core/router/ScreenEntry';
import { TouchableAll } from '../core/TouchableAll';
import { useBackKey, useNotifier } from '../core/useNotifier';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import { HomePaths } from '../_home/paths';
import { MessagePaths } from '../message/paths';
import { PersonalPaths } from '../personal/paths';
import { renderError } from '../widget/ApiListViews';
import { AppRefreshControl } from '../widget/AppRefreshControl';
import { LIST_BATCH, LIST_WINDOW_SIZE } from '../widget/ListUtil';
import { refreshColors } from '../widget/refreshColors';
import { TitleBar } from '../widget/TitleBar';
import type { BoundCardRecord } from './BoundCardRecord';
import { RealNameCalls } from './calls';
import { CardRows } from './CardRows';
import { cardStyles } from './cardStyles';
import { RealNamePaths } from './paths';
import { CardPictures } from './pictures';

/** The most cards one account binds; at this many the add button goes. */
export const MAX_BOUND_CARDS = 5;

/** The server's word for an account without real-name verification. */
export const NOT_VERIFIED_TEXT = 'valid';

/** The calls whose success changes the rows: each one loads the list again. */
const RELOAD_ON = [
  RealNameCalls.submitVerify.api,
  RealNameCalls.nfcVerify.api,
  RealNameCalls.createVMOrder.api,
  RealNameCalls.deletehis.api,
] as const;

/** The screens the back key returns to, the nearest first. */
const BACK_TARGETS: readonly RoutePath[] = [
  MessagePaths.center.build(),
  HomePaths.home.build(),
  PersonalPaths.center.build(),
];

interface ListState {
  /** Absent until the first answer. */
  list?: BoundCardRecord[];
  /** A first load failed: the failure view with its retry shows in place of the spinner. */
  failure?: { text: string; isNetwork: boolean };
}

/**
 * Walks the stack from the top to the nearest home, message center or
 * personal center and goes back to it; answers whether it found one. Acts
 * only while the top route is the list's own "/realName/rCard".
 */
export function backFromCardList(): boolean {
  const routes = Api.getRoutes();
  if (routes.at(-1)?.location?.pathname !== RealNamePaths.rCard.pattern) return false;
  return BackWalk.toNearest(BACK_TARGETS);
}

/** The list's loads, where it leaves for an account without verification, and its buttons' ways. */
class CardList {
  /** "valid" arrived while another screen lay above: the list leaves when it is on top again. */
  private leaveWhenOnTop = false;

  constructor(
    private readonly screen: Screen<ListState>,
    private readonly entry: RouteEntry | null,
  ) {}

  readonly load = (): void => {
    Api.detail(this.screen, {
      ...RealNameCalls.list,
      data: { version: Api.version },
      success: (list) => {
        // A null answer changes nothing; an empty list is a list.
        if (list) this.screen.merge({ list, failure: undefined });
      },
      message: (text) => {
        if (text === NOT_VERIFIED_TEXT) {
          this.leaveForNoReal();
          return true;
        }
        this.failedFirst(text, false);
        return false;
      },
      error: (text, isNetwork) => {
        this.failedFirst(text, isNetwork);
        return false;
      },
    });
  };

  readonly retry = (): void => {
    this.screen.merge({ failure: undefined });
    this.load();
  };

  /** The arrow goes where the back key goes, else one route back. */
  readonly arrow = (): void => {
    if (!backFromCardList()) Api.goBack();
  };

  readonly startAdding = (): void => {
    A.confirm('一个APP账号最多实名化5张Tolva卡，是否确认新增实名绑卡?', (index) => {
      if (index === 0) Api.push(RealNamePaths.rCardMessage.build());
    });
  };

  readonly openLostList = (): void => Api.push(RealNamePaths.rCardLostList.build());

  /** The entry came to the front again. */
  readonly focused = (entry: RouteEntry): void => {
    if (this.leaveWhenOnTop && entry === this.entry) this.leaveForNoReal();
  };

  private leaveForNoReal(): void {
    if (this.screen.closed) return;
    const routes = Api.getRoutes();
    // A replace changes the top entry: only while the list is on top is that the list's own.
    if (this.entry && routes.at(-1) !== this.entry) {
      this.leaveWhenOnTop = true;
      return;
    }
    this.leaveWhenOnTop = false;
    Api.replace(RealNamePaths.rCardNoReal.build());
  }

  private failedFirst(text: string, isNetwork: boolean): void {
    // With rows held they stay; with none the retry takes the spinner's place.
    if (this.screen.state().list === undefined) this.screen.merge({ failure: { text, isNetwork } });
  }
}

const keyOf = (record: BoundCardRecord) => record.cardId;
const renderItem = ({ item }: { item: BoundCardRecord }) => CardRows.renderRow(item);

/** The hub of card management: the bound cards with their states, adding one, and the loss records. */
export function BoundCardListScreen() {
  const entry = useScreenEntry();
  const [state, screen] = useScreen<ListState>({});
  const [logic] = useState(() => new CardList(screen, entry));

  useNotifier(RELOAD_ON, () => {
    logic.load();
  });
  useNotifier('componentDidFocus', (_name, focused) => logic.focused(focused));
  useEffect(() => {
    logic.load();
  }, [logic]);

  useBackKey(backFromCardList);

  const { list, failure } = state;
  let body;
  if (list === undefined) {
    body = failure ? (
      renderError(failure.text, failure.isNetwork, { reloadWithStatus: logic.retry })
    ) : (
      <View style={CommonStyle.containerCenter}>
        <ActivityIndicator style={CommonStyle.loadingIndicator} color={Palette.spinner} />
      </View>
    );
  } else if (list.length === 0) {
    body = (
      <TouchableAll onPress={logic.startAdding} style={styles.empty} accessibilityRole="button">
        <Image source={CardPictures.noCard} style={styles.noCard} />
        <Text style={styles.emptyText}>您还没有实名化卡片</Text>
        <Text style={styles.emptyText}> 赶紧去新增实名绑卡吧！</Text>
      </TouchableAll>
    );
  } else {
    body = (
      <FlatList
        style={styles.list}
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        windowSize={LIST_WINDOW_SIZE}
        {...LIST_BATCH}
        refreshControl={
          <AppRefreshControl
            refreshing={false}
            onRefresh={logic.load}
            colors={refreshColors}
            progressBackgroundColor={Palette.surface}
          />
        }
      />
    );
  }

  return (
    <View style={CommonStyle.container}>
      <TitleBar
        title="实名绑卡"
        onBack={logic.arrow}
        renderRight={() => (
          <TouchableAll onPress={logic.openLostList} style={cardStyles.right} accessibilityRole="link">
            <Text style={cardStyles.rightText}>挂失记录</Text>
          </TouchableAll>
        )}
      />
      {body}
      {list !== undefined && list.length < MAX_BOUND_CARDS ? (
        <TouchableAll onPress={logic.startAdding} style={cardStyles.submit} accessibilityRole="button">
          <Text style={cardStyles.submitText}>新增实名绑卡</Text>
        </TouchableAll>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  noCard: { width: 120, height: 90, marginBottom: 16 },
  emptyText: { fontSize: 15, color: Palette.textSecondary, lineHeight: 24 },
});
