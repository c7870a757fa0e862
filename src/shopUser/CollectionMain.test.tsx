/*
 * Runs one scenario against the real collection screen for both tabs, with the server and the
 * native dialogs replaced by fakes. The test opens the screen, answers the list call with a single
 * row, then presses delete twice: once declined, once confirmed. The recorded calls and dialogs
 * are checked after each step, so the order of the steps is part of what is proved.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fakeHost } from '../test/fakeHost';
import type { ServerCall } from '../test/serverCalls';
import { callsTo } from '../test/serverCalls';
import { loadScreens, openScreen } from '../test/openScreen';
import { PRELOAD_MS, stackPaths } from '../test/stackHost';

let calls: ServerCall[];
/**
 * Callbacks of the confirm dialogs in the order they were opened; a test picks the button by
 * calling one with its index.
 */
let answers: ((index: number) => void)[];

beforeAll(loadScreens, PRELOAD_MS);

beforeEach(() => {
  answers = [];
  // Only stores the callback, so the dialog stays open until the test answers it.
  fakeHost.handle('AlertModule.confirm', (_text: string, answer: (index: number) => void) =>
    answers.push(answer),
  );
});

const page = (rows: unknown[]) => ({ page: 1, total: 1, result: rows });

describe('CollectionMain', () => {
  it.each([
    {
      tab: '商家收藏',
      list: 'bshop/cols',
      drop: 'bshop/col',
      row: { id: 7, title: '悦来客栈', type: 3, score: 4, thumb: '' },
      label: '删除收藏商家',
      question: '确定要删除该收藏商家吗?',
    },
    {
      tab: '商品收藏',
      list: 'bgoods/cols',
      drop: 'bgoods/col',
      row: { id: 201, title: '羊毛针织围巾', desc: '羊毛', disprice: '129', price: '199', thumb: '' },
      label: '删除收藏商品',
      question: '确定要删除该收藏商品吗?',
    },
  ])('$tab: a delete asks first, drops the row by its id, toasts and reloads the list', async (c) => {
    ({ calls } = await openScreen('/shopUser/collectionMain'));
    fireEvent.click(screen.getByText(c.tab));
    callsTo(calls, c.list)[0].ok(page([c.row]));
    // Taken before the first delete press, because that button lies inside a row that opens a page
    // itself.
    const depth = stackPaths().length;

    fireEvent.click(screen.getByLabelText(c.label));
    expect(fakeHost.callsOf('AlertModule.confirm').map(([text]) => text)).toEqual([c.question]);
    // Index 1 declines, so no delete call may follow.
    answers[0](1);
    expect(callsTo(calls, c.drop)).toHaveLength(0);

    fireEvent.click(screen.getByLabelText(c.label));
    answers[1](0);
    expect(callsTo(calls, c.drop).map((call) => call.request.data)).toEqual([{ id: c.row.id, type: 0 }]);
    // Still one list call: confirming alone does not reload, the server's answer does.
    expect(callsTo(calls, c.list)).toHaveLength(1);
    callsTo(calls, c.drop)[0].ok(true);
    expect(fakeHost.callsOf('AlertModule.toast').map(([text]) => text)).toEqual(['删除收藏成功']);
    // Both calls ask for position 0: the reload starts again from the top.
    expect(callsTo(calls, c.list).map((call) => call.request.data.position)).toEqual([0, 0]);
    // The delete opens nothing.
    expect(stackPaths()).toHaveLength(depth);
  });
});
