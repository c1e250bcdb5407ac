/*
 * Drives the picture picker through its real single-slot delegate, while a test host plays the
 * camera and album. A test installs the host's answer, opens the choice sheet by the slot's label,
 * then reads the slot's data-state, the reported files and the calls the host recorded. The host
 * has to be installed before a choice is tapped. Bridge and navigator are reset before each test
 * and overlays closed after it, so that one test's state does not reach the next.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost, resetBridgeForTests } from '../../host/bridge';
import { IMAGE_CHANNEL } from '../../host/channels';
import type { PickedFile } from '../../host/imageChannel';
import { resetNavigatorForTests } from '../../navigation/Navigator';
import { closeOverlays, overlaysGone } from '../../testing/overlays';
import { hostAnswered } from '../../testing/screenTest';
import { recordToasts } from '../../testing/testTransport';
import { NOT_A_PICTURE_TEXT } from './pickPicture';
import { SinglePicturePickerDelegate } from './PicturePickerDelegate';
import { PicturesPickerView, type PicturesPickerViewProps } from './PicturesPickerView';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

// A picked slot makes an object URL for its image and revokes it on cleanup; these replacements
// are set only where the environment has none.
beforeAll(() => {
  URL.createObjectURL ??= () => 'blob:http://127.0.0.1/picked';
  URL.revokeObjectURL ??= () => {};
});
beforeEach(() => {
  resetBridgeForTests();
  resetNavigatorForTests();
});
// Some tests end with the sheet still open, for example after a cancelled pick.
afterEach(async () => {
  await closeOverlays();
  vi.restoreAllMocks();
});

const slot = () => screen.getByTestId('picture-slot');
const single = (imageUrl?: string | null) => new SinglePicturePickerDelegate({ maxCount: 1, imageUrl });

/**
 * Collects a copy of each report in call order. The given props come last, so a test that passes
 * its own onChanged leaves reports empty.
 */
function renderPicker(props: Partial<PicturesPickerViewProps> = {}) {
  const reports: Array<Array<PickedFile | null>> = [];
  const view = render(<PicturesPickerView delegate={single()} onChanged={(files) => reports.push([...files])} {...props} />);
  return { reports, ...view };
}

/**
 * Needs an installed host that answers with a picture, otherwise the wait for the picked state
 * times out. It also waits for the sheet to go, so later queries see only the form.
 */
async function pick(action: '拍照' | '我的相册') {
  fireEvent.click(screen.getByLabelText('添加图片'));
  fireEvent.click(await screen.findByText(action));
  await waitFor(() => expect(slot().dataset.state).toBe('picked'));
  await overlaysGone();
}

describe('picture picker slots', () => {
  it('a fresh picker shows the camera slot, its default title and tips', () => {
    renderPicker();
    expect(slot().dataset.state).toBe('unfilled');
    expect(screen.getByText('添加图片')).toBeInTheDocument();
    expect(screen.getByText('上传商品图片')).toBeInTheDocument();
    expect(screen.getByText('添加需要上传的图片')).toBeInTheDocument();
  });

  it('names the most pictures in its tips when it holds more than one', () => {
    renderPicker({ delegate: new SinglePicturePickerDelegate({ maxCount: 5 }) });
    expect(screen.getByText('最多添加5张，可左右滑动查看')).toBeInTheDocument();
  });

  // An empty address is not null, so the delegate makes a stored slot of it, but the cell requires
  // a non-empty url and draws it as unfilled, without the banner.
  it.each([
    ['a stored picture with hasMain', 'https://cdn.example/a.png', true, 'stored', true],
    ['a stored picture without hasMain', 'https://cdn.example/a.png', undefined, 'stored', false],
    ['an empty stored address', '', true, 'unfilled', false],
  ])('%s', (_label, imageUrl, hasMain, state, banner) => {
    renderPicker({ delegate: single(imageUrl), hasMain });
    expect(slot().dataset.state).toBe(state);
    expect(screen.queryByText('主图') !== null).toBe(banner);
    expect(screen.queryByLabelText('删除图片')).toBeNull();
  });

  // Each rerender brings a new delegate. With no picked picture the slots are rebuilt from it,
  // going from null through an empty address to the real one.
  it('shows a stored address the owner learns after the first showing', () => {
    const { rerender } = render(<PicturesPickerView delegate={single(null)} />);
    rerender(<PicturesPickerView delegate={single('')} />);
    rerender(<PicturesPickerView delegate={single('https://cdn.example/late.png')} />);
    expect(slot().dataset.state).toBe('stored');
  });
});

describe('picking and deleting', () => {
  it('"拍照" asks the camera with the default name and ratios, reports [file, null], then delete reports [null]', async () => {
    const host = installTestHost(() => PNG);
    const { reports } = renderPicker({ hasMain: true });
    await pick('拍照');
    expect(host.calls).toEqual([{ channel: IMAGE_CHANNEL, method: 'ImageCapture', args: { imgName: 'goods_image', widthRatio: 1, heightRatio: 1 } }]);
    expect(reports).toHaveLength(1);
    expect(reports[0][0]?.name).toBe('goods_image.png');
    expect(reports[0][1]).toBeNull();
    expect(screen.getByText('主图')).toBeInTheDocument();

    // The delegate has no stored address, so deleting falls back to the unfilled slot, and the
    // report keeps only its closing null.
    fireEvent.click(screen.getByLabelText('删除图片'));
    expect(reports[1]).toEqual([null]);
    expect(slot().dataset.state).toBe('unfilled');
  });

  it('"我的相册" passes the owner\'s name and ratios', async () => {
    const host = installTestHost(() => PNG);
    renderPicker({ imgName: 'category_image', widthRatio: 3, heightRatio: 1 });
    await pick('我的相册');
    expect(host.calls[0]).toMatchObject({ method: 'ImagePick', args: { imgName: 'category_image', widthRatio: 3, heightRatio: 1 } });
  });

  // The picked box loses its label and click handler, hence the null query. The stored picture
  // that returns has no file, so the report is still [null].
  it('a picked slot does not open the sheet; deleting it shows the stored picture again', async () => {
    installTestHost(() => PNG);
    const { reports } = renderPicker({ delegate: single('https://cdn.example/a.png'), hasMain: true });
    await pick('我的相册');
    expect(screen.queryByLabelText('添加图片')).toBeNull();
    fireEvent.click(screen.getByLabelText('删除图片'));
    expect(slot().dataset.state).toBe('stored');
    expect(reports.at(-1)).toEqual([null]);
  });

  it.each([
    ['the user cancels', () => null],
    ['the host fails', () => Promise.reject(new Error('camera busy'))],
  ])('%s: nothing is picked, nothing reported, the sheet stays open', async (_label, answer) => {
    const host = installTestHost(answer);
    const onChanged = vi.fn();
    renderPicker({ onChanged });
    fireEvent.click(screen.getByLabelText('添加图片'));
    fireEvent.click(await screen.findByText('拍照'));
    // Waits for the answer first; checked earlier, the absence of a report would prove nothing.
    await hostAnswered(host);
    expect(onChanged).not.toHaveBeenCalled();
    expect(slot().dataset.state).toBe('unfilled');
    expect(screen.getByText('我的相册')).toBeInTheDocument();
  });

  // The second answer claims a PNG type but holds HTML, so the stated type alone must not decide.
  // The last column sets both the starting slot and the expected one.
  it.each([
    ['an SVG drawing with a script', `data:image/svg+xml;base64,${btoa('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>')}`, 'stored'],
    ['an HTML page under a picture type', `data:image/png;base64,${btoa('<!DOCTYPE html><html></html>')}`, 'unfilled'],
  ])('%s is not taken: the slot stays as it was, with a message, and nothing is reported', async (_label, answer, state) => {
    const host = installTestHost(() => answer);
    const { toasts } = recordToasts();
    const onChanged = vi.fn();
    renderPicker({ onChanged, delegate: single(state === 'stored' ? 'https://cdn.example/a.png' : null) });
    fireEvent.click(screen.getByLabelText('添加图片'));
    fireEvent.click(await screen.findByText('我的相册'));
    await hostAnswered(host);
    await waitFor(() => expect(toasts).toEqual([NOT_A_PICTURE_TEXT]));
    expect(onChanged).not.toHaveBeenCalled();
    expect(slot().dataset.state).toBe(state);
  });
});

// No choice is tapped here: the slot's effect cleanup has to close the sheet on unmount.
it('a choice sheet still open when its form goes away closes with it', async () => {
  installTestHost(() => null);
  const { unmount } = renderPicker();
  fireEvent.click(screen.getByLabelText('添加图片'));
  await screen.findByText('我的相册');
  unmount();
  await overlaysGone();
});
