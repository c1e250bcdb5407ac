// The album view on requests the test answers by hand: uploads one after the other, the album's
// limit, an order applied when its reload fails, and writes that end after the album was left.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Status } from '../../http/Status';
import { PictureModel } from '../../models/PictureModels';
import { Navigator, handleBackEvent } from '../../navigation/Navigator';
import { PageStack } from '../../navigation/PageStack';
import { closeOverlays, overlayButton } from '../../testing/overlays';
import { settle, setUpScreenTests, setUpTestHost } from '../../testing/screenTest';
import { installTestHost } from '../../host/bridge';
import { ALBUM_LIMIT_TEXT, EditPictureAlbumView, type AlbumRequests } from './EditPictureAlbumView';
import { NOT_A_PICTURE_TEXT } from './pickPicture';

// The grid without its drag sensors: "倒序" stands for a drag that reverses the order.
vi.mock('./ReorderablePictureGrid', () => ({
  ReorderablePictureGrid: <T,>(props: { items: T[]; itemKey: (item: T) => string; renderItem: (item: T, index: number) => ReactNode; onReorder: (items: T[]) => void; testId?: string }) => (
    <div>
      <div data-testid={props.testId}>
        {props.items.map((item, i) => (
          <div key={props.itemKey(item)}>{props.renderItem(item, i)}</div>
        ))}
      </div>
      <button type="button" onClick={() => props.onReorder([...props.items].reverse())}>
        倒序
      </button>
    </div>
  ),
}));

const t = setUpScreenTests();
// The host answers with a PNG data URL by default, so a choice in the sheet yields a file unless a
// test installs another host.
setUpTestHost(() => 'data:image/png;base64,iVBORw0KGgo=');
afterEach(() => closeOverlays());

/**
 * Partial replies behind a cast: the album decides on `succeed`, and `error_desc` is the text
 * expected in the toast of a refused request.
 */
const OK = { succeed: 1 } as Status;
const FAILED = { succeed: 0, error_desc: '网络异常' } as Status;

/**
 * One request the album has sent and that is still open until the test calls `answer`.
 */
interface Call {
  args: unknown[];
  answer(status: Status): Promise<void>;
}

/** Requests that wait for the test's answer; `server` is what a successful reload reads. */
function handRequests(ids: number[]) {
  // Requests are kept per kind in the order they were sent, so `calls.add[1]` is the second upload
  // and a length tells how many have started.
  const calls: Record<'add' | 'delete' | 'sort' | 'reload', Call[]> = { add: [], delete: [], sort: [], reload: [] };
  // Tests replace `pictures` before they answer a reload; changing it alone draws nothing.
  const server = { pictures: ids.map(String) };
  const call =
    (kind: keyof typeof calls) =>
    (...args: unknown[]) =>
      new Promise<Status>((resolve) => {
        // A promise runs its executor at once, so the call is recorded synchronously and can be
        // counted right after the click that sent it.
        calls[kind].push({
          args,
          answer: async (status) => {
            // Resolving inside `act` and then settling lets the follow-up work finish before the
            // test goes on: the toast, the redraw, and the next upload or reload being sent.
            await act(async () => resolve(status));
            await settle();
          },
        });
      });
  const requests: AlbumRequests = {
    addPicture: call('add'),
    deletePicture: call('delete'),
    sortPictures: call('sort') as AlbumRequests['sortPictures'],
    reload: call('reload'),
    // Built anew on each read, so a successful reload sees the `server.pictures` of that moment.
    reloadedPictures: () => server.pictures.map((id) => new PictureModel({ img_id: id, thumb: `https://img.example/${id}.png` })),
  };
  return { calls, server, requests };
}

const pictures = (ids: number[]) => ids.map((id) => new PictureModel({ img_id: String(id), thumb: `https://img.example/${id}.png` }));
/**
 * The grid as a list of ids in drawn order. The add cell carries no `data-img-id` and appears as
 * "+", so ['31', '+'] is one picture followed by the add cell.
 */
const grid = () => [...screen.getByTestId('album-grid').querySelectorAll('.edit-picture-cell')].map((c) => c.getAttribute('data-img-id') ?? '+');

/** Opens the album on a page stack; `late` collects what reaches the opener through its `onResult`. */
function openAlbum(ids: number[], requests: AlbumRequests) {
  render(<PageStack home={<div>home</div>} />);
  // Two ways a result can come back are kept apart: `closed` gets what the push promise resolves
  // with, `late` what `onResult` delivers.
  const late: unknown[] = [];
  const closed: unknown[] = [];
  act(() => {
    void Navigator.push(<EditPictureAlbumView title="商品相册" pictures={pictures(ids)} requests={requests} />, (r) => late.push(r)).then((r) => closed.push(r));
  });
  return { late, closed };
}

async function choosePicture() {
  fireEvent.click(screen.getByTestId('album-add-cell'));
  fireEvent.click(await overlayButton('我的相册'));
  // The sheet closes once the picture has arrived. Waiting until it is gone keeps a second call
  // from finding the buttons of the first sheet.
  await waitFor(() => expect(screen.queryByText('我的相册')).toBeNull());
  await settle();
}

describe('pictures chosen while one uploads', () => {
  it('wait for the running upload and follow it; each success reloads, and the grid ends as the server holds it', async () => {
    const { calls, server, requests } = handRequests([31]);
    openAlbum([31], requests);
    await choosePicture();
    await choosePicture();
    // Both files are chosen, but the second stays in the queue while the first upload is open.
    expect(calls.add).toHaveLength(1);
    server.pictures = ['31', '40'];
    await calls.add[0].answer(OK);
    // The queue does not wait for the reload: the second upload is already sent while the first
    // reload is unanswered.
    expect(calls.add).toHaveLength(2);
    // A different file object shows that the finished upload left the queue and was not sent
    // again.
    expect(calls.add[1].args[0]).not.toBe(calls.add[0].args[0]);
    expect(calls.reload).toHaveLength(1);
    await calls.reload[0].answer(OK);
    expect(grid()).toEqual(['31', '40', '+']);
    server.pictures = ['31', '40', '41'];
    await calls.add[1].answer(OK);
    await calls.reload[1].answer(OK);
    expect(grid()).toEqual(['31', '40', '41', '+']);
    expect(t.toasts).toEqual(['添加成功', '添加成功']);
  });

  // A file leaves the queue whether or not its upload succeeded, so a refusal cannot block those
  // behind it. Nothing was added, hence no reload.
  it('a refused upload shows its reason and the next one still goes', async () => {
    const { calls, requests } = handRequests([31]);
    openAlbum([31], requests);
    await choosePicture();
    await choosePicture();
    await calls.add[0].answer(FAILED);
    expect(t.toasts).toEqual(['网络异常']);
    expect(calls.reload).toHaveLength(0);
    expect(calls.add).toHaveLength(2);
  });

  // With three pictures shown, the first choice counts 3 held and the second 3 + 1 = 4, so both
  // are queued. The third counts 3 + 2 = 5, which reaches the limit.
  it('one more than the album holds, counting those still to upload, is refused with the limit', async () => {
    const { calls, requests } = handRequests([31, 32, 33]);
    openAlbum([31, 32, 33], requests);
    await choosePicture();
    await choosePicture();
    await choosePicture();
    expect(t.toasts).toEqual([ALBUM_LIMIT_TEXT]);
    await calls.add[0].answer(OK);
    await calls.add[1].answer(OK);
    // Still two after both answers: the refused file was never queued.
    expect(calls.add).toHaveLength(2);
  });
});

it('a file that is no picture is not uploaded: the grid stays, with a message', async () => {
  // Replaces the default host for this test with one that answers with an SVG data URL.
  installTestHost(() => `data:image/svg+xml;base64,${btoa('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>')}`);
  const { calls, requests } = handRequests([31]);
  openAlbum([31], requests);
  fireEvent.click(screen.getByTestId('album-add-cell'));
  fireEvent.click(await overlayButton('我的相册'));
  // The steps are written out instead of using `choosePicture`, which waits for the sheet to
  // close: without a file it stays open, and `afterEach` closes it.
  await waitFor(() => expect(t.toasts).toEqual([NOT_A_PICTURE_TEXT]));
  expect(calls.add).toHaveLength(0);
  expect(grid()).toEqual(['31', '+']);
});

describe('a new order', () => {
  it('whose reload fails stays in the grid as the order last saved: "完成" again sends nothing', async () => {
    const { calls, requests } = handRequests([31, 32, 35]);
    openAlbum([31, 32, 35], requests);
    fireEvent.click(screen.getByText('编辑'));
    fireEvent.click(screen.getByText('倒序'));
    fireEvent.click(screen.getByText('完成'));
    expect(calls.sort).toHaveLength(1);
    expect(calls.sort[0].args).toEqual([['35', '32', '31']]);
    // The successful sort makes 35, 32, 31 the saved order before the reload is answered.
    await calls.sort[0].answer(OK);
    await calls.reload[0].answer(FAILED);
    // No failure text is added, because no upload is waiting to be shown and the grid already has
    // the new order.
    expect(t.toasts).toEqual(['排序成功']);
    expect(grid()).toEqual(['35', '32', '31', '+']);
    fireEvent.click(screen.getByText('编辑'));
    fireEvent.click(screen.getByText('完成'));
    // Leaving edit mode compares the grid with the saved order; they are equal, so the count stays
    // at one.
    expect(calls.sort).toHaveLength(1);
  });

  it('moved while the reload after a delete runs is kept when that reload answers, and "完成" sends it', async () => {
    const { calls, server, requests } = handRequests([31, 32, 35]);
    openAlbum([31, 32, 35], requests);
    fireEvent.click(screen.getByText('编辑'));
    // Badges follow the grid order, so index 1 is picture 32.
    fireEvent.click(screen.getAllByTestId('album-delete-badge')[1]);
    fireEvent.click(await overlayButton('确认'));
    await waitFor(() => expect(calls.delete).toHaveLength(1));
    server.pictures = ['31', '35'];
    await calls.delete[0].answer(OK);
    // The delete has already taken 32 out of the grid, so this turns 31, 35 into 35, 31 while the
    // reload is open.
    fireEvent.click(screen.getByText('倒序'));
    await calls.reload[0].answer(OK);
    // The reload brings 31, 35, yet the moved order stays. There is no "+" because the album is
    // still in edit mode.
    expect(grid()).toEqual(['35', '31']);
    fireEvent.click(screen.getByText('完成'));
    expect(calls.sort.map((c) => c.args)).toEqual([[['35', '31']]]);
  });
});

describe('leaving the album while a write runs', () => {
  it('closes it without a result; the uploads still chosen go on, and true reaches the opener once the last has ended', async () => {
    const { calls, requests } = handRequests([31]);
    const { late, closed } = openAlbum([31], requests);
    await choosePicture();
    await choosePicture();
    act(() => handleBackEvent());
    await settle();
    // The page closes at once with undefined, as the upload's outcome is not known yet.
    expect(closed).toEqual([undefined]);
    await calls.add[0].answer(OK);
    // The whole queue counts as one running write, so the opener hears nothing while the second
    // upload is open.
    expect(late).toEqual([]);
    expect(calls.add).toHaveLength(2);
    await calls.add[1].answer(FAILED);
    // The last upload failed, but the first had already marked the album as changed, so the result
    // is true.
    expect(late).toEqual([true]);
    // Nothing is shown or read for a page that is gone.
    expect(t.toasts).toEqual([]);
    expect(calls.reload).toHaveLength(0);
  });

  it('a delete that fails after the album was left gives the opener false', async () => {
    const { calls, requests } = handRequests([31, 32]);
    const { late, closed } = openAlbum([31, 32], requests);
    fireEvent.click(screen.getByText('编辑'));
    fireEvent.click(screen.getAllByTestId('album-delete-badge')[0]);
    fireEvent.click(await overlayButton('确认'));
    await waitFor(() => expect(calls.delete).toHaveLength(1));
    act(() => handleBackEvent());
    await settle();
    expect(closed).toEqual([undefined]);
    await calls.delete[0].answer(FAILED);
    // The only write failed and nothing was changed, so the late result is false.
    expect(late).toEqual([false]);
  });
});
