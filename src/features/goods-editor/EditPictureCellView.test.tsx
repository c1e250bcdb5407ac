/*
 * Draws a single album cell with spies in place of its album and a test host in place of the
 * device's camera and gallery. The tests check when the delete badge appears, what a tap reports,
 * and how the choice sheet behaves when a pick succeeds, fails, is cancelled or is still running.
 * The sheet is opened imperatively and is not part of the rendered cell, so tests that open it
 * wait until it is gone, and the teardown closes leftovers before it unmounts the cell and resets
 * the navigator.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost, resetBridgeForTests, type HostCall } from '../../host/bridge';
import { IMAGE_CHANNEL } from '../../host/channels';
import { PictureModel } from '../../models/PictureModels';
import { resetNavigatorForTests, handleBackEvent } from '../../navigation/Navigator';
import { EditPictureCellView } from './EditPictureCellView';
import { EditPictureItemBin } from './EditPictureItemBin';
import { closeOverlays, overlaysGone } from '../../testing/overlays';
import { hostAnswered } from '../../testing/screenTest';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * The id is also part of the thumb address, so a test can tell from the `img` source which picture
 * was drawn.
 */
const picture = (id: string) => EditPictureItemBin.picture(new PictureModel({ img_id: id, thumb: `https://img.example/${id}.png` }));

function renderCell(itemBin: EditPictureItemBin, editMode: boolean) {
  const onChanged = vi.fn();
  const onDeleteTap = vi.fn();
  const view = render(<EditPictureCellView itemBin={itemBin} editMode={editMode} onChanged={onChanged} onDeleteTap={onDeleteTap} />);
  // The spies are returned with the render result so that a test can pass the same ones to
  // `rerender`.
  return { ...view, onChanged, onDeleteTap };
}

const sheetClosed = overlaysGone;

beforeEach(() => resetBridgeForTests());
afterEach(async () => {
  // Close a sheet a test left open, and let it fade out, so that the next test starts without one.
  await closeOverlays();
  cleanup();
  resetNavigatorForTests();
});

describe('delete badge', () => {
  // The badge needs both edit mode and a real picture, so only the first of the four rows expects
  // one.
  it.each([
    ['a picture in edit mode', picture('31'), true, true],
    ['a picture outside edit mode', picture('31'), false, false],
    ['the add cell in edit mode', EditPictureItemBin.addCell(), true, false],
    ['the add cell outside edit mode', EditPictureItemBin.addCell(), false, false],
  ])('%s: badge %s', (_name, item, editMode, shown) => {
    renderCell(item, editMode);
    expect(screen.queryByTestId('album-delete-badge') !== null).toBe(shown);
  });

  it('reports the picture id and nothing else', () => {
    const { onDeleteTap, onChanged } = renderCell(picture('35'), true);
    fireEvent.click(screen.getByTestId('album-delete-badge'));
    expect(onDeleteTap).toHaveBeenCalledTimes(1);
    expect(onDeleteTap).toHaveBeenCalledWith('35');
    expect(onChanged).not.toHaveBeenCalled();
    // The tap must not open the choice sheet either, so its first entry is looked for as well.
    expect(screen.queryByText('拍照')).toBeNull();
  });

  // The same item is drawn twice and only the `editMode` prop differs, so the badge must come from
  // the prop and not from anything kept by the cell.
  it('follows the edit mode of every redraw', () => {
    const item = picture('31');
    const { rerender, onChanged, onDeleteTap } = renderCell(item, false);
    expect(screen.queryByTestId('album-delete-badge')).toBeNull();
    rerender(<EditPictureCellView itemBin={item} editMode onChanged={onChanged} onDeleteTap={onDeleteTap} />);
    expect(screen.getByTestId('album-delete-badge')).toBeInTheDocument();
  });
});

describe('add cell', () => {
  it('shows the camera text; a picture cell shows its picture instead', () => {
    renderCell(EditPictureItemBin.addCell(), false);
    expect(screen.getByText('添加图片')).toBeInTheDocument();
    // Without unmounting the first cell, its "添加图片" would still be found in the next check.
    cleanup();
    const { container } = renderCell(picture('31'), false);
    expect(screen.queryByText('添加图片')).toBeNull();
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://img.example/31.png');
  });

  // Each row pairs a button text with the host method its tap must call.
  it.each([
    ['拍照', 'ImageCapture'],
    ['我的相册', 'ImagePick'],
  ])('"%s" asks the host for %s with only imgName "image", closes the sheet and reports the file once', async (button, method) => {
    const host = installTestHost(() => PNG);
    const { onChanged } = renderCell(EditPictureItemBin.addCell(), false);
    fireEvent.click(screen.getByTestId('album-add-cell'));
    fireEvent.click(await screen.findByText(button));
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    // The full list is compared, so an additional call or an additional argument would fail the
    // test too.
    expect(host.calls).toEqual<HostCall[]>([{ channel: IMAGE_CHANNEL, method, args: { imgName: 'image' } }]);
    expect(onChanged.mock.calls[0][0].name).toBe('image.png');
    await sheetClosed();
  });

  // Null takes the path of a pick without a file, the rejection that of a failed one. Both must
  // leave the sheet usable for another try.
  it.each([
    ['no picture (the user backed out)', () => null],
    ['a failed call', () => Promise.reject(new Error('camera unavailable'))],
  ])('%s leaves the sheet open and reports nothing', async (_name, answer) => {
    const host = installTestHost(answer);
    const { onChanged } = renderCell(EditPictureItemBin.addCell(), false);
    fireEvent.click(screen.getByTestId('album-add-cell'));
    fireEvent.click(await screen.findByText('拍照'));
    // Checking for silence means something only after the host has answered; before that
    // `onChanged` could not have been called anyway.
    await hostAnswered(host);
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByText('我的相册')).toBeInTheDocument();
    fireEvent.click(screen.getByText('取消'));
    await sheetClosed();
  });

  it('a second choice while the host is busy sends nothing more', async () => {
    // `answer` is assigned only when the host receives the call, so the test must see that call
    // before it uses it.
    let answer!: (value: string) => void;
    const host = installTestHost(() => new Promise<string>((r) => (answer = r)));
    const { onChanged } = renderCell(EditPictureItemBin.addCell(), false);
    fireEvent.click(screen.getByTestId('album-add-cell'));
    fireEvent.click(await screen.findByText('拍照'));
    // The first tap sets the sheet's `picking` flag synchronously, so this one is dropped although
    // the sheet is still open.
    fireEvent.click(screen.getByText('我的相册'));
    await waitFor(() => expect(host.calls).toHaveLength(1));
    act(() => answer(PNG));
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    expect(host.calls).toHaveLength(1);
    await sheetClosed();
  });

  // The sheet registers its own close function for the back key when it opens, so the back event
  // ends the sheet without a tap on "取消".
  it("the host's back key closes the sheet", async () => {
    installTestHost(() => null);
    renderCell(EditPictureItemBin.addCell(), false);
    fireEvent.click(screen.getByTestId('album-add-cell'));
    await screen.findByText('我的相册');
    act(() => handleBackEvent());
    await sheetClosed();
  });
});

it('an item names itself for tracing', () => {
  // Only the start of the text is matched, which leaves the picture's remaining fields free to
  // change.
  expect(String(picture('31'))).toMatch(/^ItemBin\{data: \{"img_id":"31"/);
});
