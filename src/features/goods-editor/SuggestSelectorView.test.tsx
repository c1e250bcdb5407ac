/*
 * Drives the row of three marks through real clicks and checks both ends: the fields of the
 * requests captured by the shared test net, and the calls to onChanged. Replies come from a queue
 * that a test fills before it taps. Since the model passed in is never replaced here, the marks
 * keep drawing the flags they started with, even after a successful toggle.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetZanfoBaseAppForTests, ZanfoBaseApp } from '../../base/ZanfoBaseApp';
import { GoodsDetailModel } from '../../models/GoodsDetailModel';
import { envelope, setUpScreenTests, type TestReply } from '../../testing/screenTest';
import { SuggestSelectorView } from './SuggestSelectorView';

/** The replies the next toggles get, in order (none left: a success). */
let replies: TestReply[] = [];
const { net } = setUpScreenTests({ showToasts: true, answer: () => envelope(replies.shift() ?? {}) });
/** The toggles sent: goods id, mark and is_suggest. */
const sent = () => net.requests.map((r) => [r.field('id'), r.field('type'), r.field('is_suggest')]);

// The queue is shared by the whole module, so a reply left unused would answer the next test's
// toggle.
afterEach(() => {
  replies = [];
  resetZanfoBaseAppForTests();
});

function open(fields: Partial<GoodsDetailModel>, onChanged = vi.fn()) {
  render(
    <ZanfoBaseApp>
      <SuggestSelectorView detailModel={new GoodsDetailModel({ goods_id: '7', ...fields })} onChanged={onChanged} />
    </ZanfoBaseApp>,
  );
  return onChanged;
}
const mark = (type: string) => screen.getByText('加入推荐').parentElement!.querySelector(`[data-suggest="${type}"] [role="checkbox"]`) as HTMLElement;

describe('recommendation row', () => {
  // A mark is ticked only when its flag is exactly 1, so 2 and null both draw as unticked.
  it.each([
    [{ is_hot: 1, is_new: 0, is_best: 1 }, ['true', 'false', 'true']],
    [{ is_hot: 2, is_new: null, is_best: 0 }, ['false', 'false', 'false']],
  ])('marks %j show %j', (fields, ticks) => {
    open(fields);
    expect(['hot', 'new', 'best'].map((t) => mark(t).getAttribute('aria-checked'))).toEqual(ticks);
  });

  // is_best 0 draws an unticked mark, so the tap passes true and 1 is sent; from 1 it passes false
  // and sends 0.
  it.each([
    [0, '1'],
    [1, '0'],
  ])('ticking "精品" (is_best %i) sends type "best" with is_suggest %s and reports a change', async (is_best, value) => {
    const onChanged = open({ is_best });
    fireEvent.click(mark('best'));
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(true));
    expect(sent()).toEqual([['7', 'best', value]]);
    expect(await screen.findByText('设置成功')).toBeInTheDocument();
  });

  it('a refused toggle shows the reply and still reports a change, so the hub reloads the marks', async () => {
    replies = [{ succeed: 0, error_desc: '推荐商品已达上限' }];
    const onChanged = open({ is_hot: 0 });
    fireEvent.click(mark('hot'));
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(true));
    expect(await screen.findByText('推荐商品已达上限')).toBeInTheDocument();
  });

  it('two taps on a mark within one task send one toggle; once it is answered, a tap sends again', async () => {
    const onChanged = open({ is_new: 0 });
    // Both clicks run inside one act, before React redraws the row, so the canTap drawn for a busy
    // mark can't be what holds back the second.
    act(() => {
      mark('new').click();
      mark('new').click();
    });
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    expect(sent()).toEqual([['7', 'new', '1']]);
    fireEvent.click(mark('new'));
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(2));
    expect(sent()).toHaveLength(2);
  });

  // Each mark has its own useAction, so a running toggle blocks only its own mark.
  it('a mark tapped while another one\'s toggle runs sends its own', async () => {
    const onChanged = open({ is_hot: 0, is_best: 0 });
    act(() => {
      mark('hot').click();
      mark('best').click();
    });
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(2));
    expect(sent()).toEqual([
      ['7', 'hot', '1'],
      ['7', 'best', '1'],
    ]);
  });

  it('before its hub has loaded a tap sends nothing, asks the hub\'s read, and the mark keeps its stored flag', async () => {
    const onChanged = vi.fn();
    const whenRead = vi.fn(() => false);
    render(<SuggestSelectorView detailModel={new GoodsDetailModel({ goods_id: '7', is_new: 0 })} onChanged={onChanged} whenRead={whenRead} />);
    fireEvent.click(mark('new'));
    // Lets pending promises and redraws settle first; otherwise the checks that nothing was sent
    // could pass too early.
    await act(async () => {});
    expect(whenRead).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual([]);
    expect(onChanged).not.toHaveBeenCalled();
    expect(mark('new').getAttribute('aria-checked')).toBe('false');
  });
});
