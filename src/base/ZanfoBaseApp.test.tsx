/*
 * Checks the app frame's toast, its loading overlay and the getters over the launch map. The
 * static calls act on whichever frame is mounted, so most tests mount one, make a call inside act
 * and then move a fake clock to look at the layers at exact milliseconds. Opacity and transition
 * are read from the inline style, which shows where a fade is heading and how long it has left.
 * Frame and launch map outlive a single render, so they are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastType, ZanfoBaseApp, displayTimeMs, initBaseMap, resetZanfoBaseAppForTests, setBaseMapForTests } from './ZanfoBaseApp';

/**
 * Mounts the frame over a button standing for a screen; its spy tells whether a tap on a layer got
 * through. The render result is passed on for tests that need the container or unmount.
 */
function mountFrame() {
  const onScreenTap = vi.fn();
  const view = render(
    <ZanfoBaseApp>
      <button onClick={onScreenTap}>screen</button>
    </ZanfoBaseApp>,
  );
  return { ...view, onScreenTap };
}

/**
 * Runs the timers inside act, so the state changes they cause are drawn before the next
 * expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const toast = () => screen.queryByTestId('zanfo-toast');
const loading = () => screen.queryByTestId('zanfo-loading');
/** Where a layer's opacity goes, and over how many ms (0: it stands there). */
const fade = (el: HTMLElement | null) => el && { to: Number(el.style.opacity), ms: Number(/opacity (\d+(?:\.\d+)?)ms/.exec(el.style.transition)?.[1] ?? 0) };

beforeEach(() => {
  vi.useFakeTimers();
  // The launch map can be set only once through initBaseMap, so a map left by one test would block
  // the next one's.
  resetZanfoBaseAppForTests();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('display time', () => {
  // The values fit 500 ms plus 200 ms per UTF-16 unit, capped at 3000: 3 characters give 1100, 12
  // give 2900, and 13 would give 3100 but stay at 3000.
  it.each([
    ['', 500],
    ['加载中', 1100],
    ['名称不能为空', 1700],
    ['一二三四五六七八九十一二', 2900],
    ['一二三四五六七八九十一二三', 3000],
    ['x'.repeat(20), 3000],
    ['😀', 900], // two UTF-16 code units
  ])('%j stays %i ms', (text, ms) => {
    expect(displayTimeMs(text)).toBe(ms);
  });
});

describe('toast', () => {
  it('fades in over 100 ms, stays until 1700 ms after the call, fades out over 100 ms', () => {
    mountFrame();
    act(() => ZanfoBaseApp.showAndDismiss(ToastType.normal, '名称不能为空'));
    expect(toast()).toHaveTextContent('名称不能为空');
    expect(fade(toast())).toEqual({ to: 1, ms: 100 });
    advance(100);
    expect(fade(toast())).toEqual({ to: 1, ms: 0 });
    // The display time counts from the call and includes the fade in: 100 + 1599 leaves the toast
    // full at 1699 ms, and the next millisecond starts the fade out.
    advance(1700 - 100 - 1);
    expect(fade(toast())).toEqual({ to: 1, ms: 0 });
    advance(1);
    expect(fade(toast())).toEqual({ to: 0, ms: 100 });
    advance(99);
    expect(toast()).not.toBeNull();
    advance(1);
    expect(toast()).toBeNull();
  });

  it('a 20-character text starts fading out after 3000 ms', () => {
    mountFrame();
    act(() => ZanfoBaseApp.showAndDismiss(ToastType.normal, '字'.repeat(20)));
    advance(2999);
    expect(fade(toast())?.to).toBe(1);
    advance(1);
    expect(fade(toast())).toEqual({ to: 0, ms: 100 });
  });

  // Timers are not cancelled by a newer toast. The second call comes at 1000 ms with 700 ms to
  // show, so it ends at 1700 and is gone by 1800; the first timer, due at 3000, then finds nothing
  // to end.
  it('the first timer to expire ends whatever the toast shows; the later one changes nothing', () => {
    mountFrame();
    act(() => ZanfoBaseApp.showAndDismiss(ToastType.normal, '这是一条十三个字的提示信息')); // 3000 ms
    advance(1000);
    act(() => ZanfoBaseApp.showAndDismiss(ToastType.normal, '好')); // 700 ms
    expect(toast()).toHaveTextContent('好');
    advance(699);
    expect(fade(toast())?.to).toBe(1);
    advance(101);
    expect(toast()).toBeNull();
    advance(2000);
    expect(toast()).toBeNull();
  });

  it.each([
    [ToastType.success, 'M10 26'],
    [ToastType.error, 'M13 13'],
  ])('kind %s shows its picture', (kind, pathStart) => {
    const { container } = mountFrame();
    act(() => ZanfoBaseApp.showAndDismiss(kind, '复制成功'));
    // Only the start of the first path is compared, enough to tell the two pictures apart.
    expect(container.querySelector('[data-testid="zanfo-toast"] path')?.getAttribute('d')).toMatch(new RegExp(`^${pathStart}`));
  });

  it('shows a text from the server as text, never as HTML', () => {
    const { container } = mountFrame();
    act(() => ZanfoBaseApp.showAndDismiss(ToastType.normal, '<img src=x onerror=alert(1)>'));
    // Had the text been parsed as HTML, an img element would exist inside the toast.
    expect(container.querySelector('[data-testid="zanfo-toast"] img')).toBeNull();
    expect(toast()).toHaveTextContent('<img src=x onerror=alert(1)>');
  });

  it('takes every touch while visible, so nothing below it can be touched', () => {
    const { onScreenTap } = mountFrame();
    act(() => ZanfoBaseApp.showAndDismiss(ToastType.normal, '提示'));
    fireEvent.click(toast()!);
    expect(onScreenTap).not.toHaveBeenCalled();
    expect(toast()).not.toBeNull();
  });

  it('a missing text is still dismissed', () => {
    mountFrame();
    act(() => ZanfoBaseApp.showAndDismiss(ToastType.normal, undefined as unknown as string));
    // Undefined must not break the time calculation: 700 ms leaves room for the 500 ms of an empty
    // text and the 100 ms fade.
    advance(700);
    expect(toast()).toBeNull();
  });
});

describe('loading overlay', () => {
  it('showAppToast(loading) then dismissAppToast fades it in and out and leaves the toast alone', () => {
    mountFrame();
    // Thirteen characters keep this toast up for 3000 ms, far beyond the 240 ms that pass here, so
    // dismissing the overlay is the only thing that could have removed it.
    act(() => ZanfoBaseApp.showAndDismiss(ToastType.normal, '这是一条很长很长很长的提示'));
    act(() => ZanfoBaseApp.showAppToast(ToastType.loading, '请求中'));
    advance(120);
    expect(loading()).toHaveTextContent('请求中');
    expect(fade(loading())).toEqual({ to: 1, ms: 0 });
    act(() => ZanfoBaseApp.dismissAppToast());
    expect(fade(loading())).toEqual({ to: 0, ms: 100 });
    advance(120);
    expect(loading()).toBeNull();
    expect(fade(toast())).toEqual({ to: 1, ms: 0 });
  });

  it('showAndDismiss(loading) shows the overlay and fades it out after 1100 ms', () => {
    mountFrame();
    act(() => ZanfoBaseApp.showAndDismiss(ToastType.loading, '加载中'));
    expect(toast()).toBeNull();
    advance(1099);
    // At 1099 ms the overlay is still full; the 101 ms after that cover the last millisecond and
    // the whole fade out.
    expect(fade(loading())?.to).toBe(1);
    advance(101);
    expect(loading()).toBeNull();
  });

  it('a tap beside the box dismisses it; a tap on the box does nothing', () => {
    const { onScreenTap } = mountFrame();
    act(() => ZanfoBaseApp.showAppToast(ToastType.loading, '加载中'));
    advance(120);
    // The status element is the box inside the overlay, so its click bubbles to the layer that
    // dismisses on a tap. The 200 ms wait would let a wrongly started fade finish and show up in
    // the next line.
    fireEvent.click(screen.getByRole('status'));
    advance(200);
    expect(loading()).not.toBeNull();
    fireEvent.click(loading()!);
    advance(200);
    expect(loading()).toBeNull();
    expect(onScreenTap).not.toHaveBeenCalled();
  });

  it('taken down before a frame has drawn it (a reply that was already in), it goes at once; once drawn, it fades', () => {
    mountFrame();
    // Both calls share one act and no time passes between them, so the opacity is still 0 and
    // there is nothing to fade.
    act(() => {
      ZanfoBaseApp.showAppToast(ToastType.loading, '加载中');
      ZanfoBaseApp.dismissAppToast();
    });
    expect(loading()).toBeNull();
    act(() => ZanfoBaseApp.showAppToast(ToastType.loading, '加载中'));
    advance(20);
    act(() => ZanfoBaseApp.dismissAppToast());
    // After 20 of 100 ms the opacity stands at 0.2, so the way back takes 20 ms.
    expect(fade(loading())).toEqual({ to: 0, ms: 20 });
  });

  it('a fade reversed half-way takes half the time', () => {
    mountFrame();
    act(() => ZanfoBaseApp.showAppToast(ToastType.loading, '加载中'));
    advance(48);
    act(() => ZanfoBaseApp.dismissAppToast());
    // It goes back from where it stood (0.48), over 48 ms.
    expect(loading()?.style.opacity).toBe('0');
    // Compared to within half a millisecond, since the duration is worked out from a fractional
    // opacity.
    expect(fade(loading())?.ms).toBeCloseTo(48, 0);
    advance(47);
    expect(loading()).not.toBeNull();
    advance(1);
    expect(loading()).toBeNull();
  });
});

// The screens come in as children, whose element stays the same when only the layers change, so
// React can skip them. Keeping the fade's state where it would recreate the children would break
// this.
it('a fade redraws only the layers, not the screens below', () => {
  let renders = 0;
  function Screen() {
    renders++;
    return <div>screen</div>;
  }
  render(
    <ZanfoBaseApp>
      <Screen />
    </ZanfoBaseApp>,
  );
  const before = renders;
  act(() => ZanfoBaseApp.showAndDismiss(ToastType.normal, '提示'));
  // Covers the toast's whole life: 900 ms for two characters, then the 100 ms fade out.
  advance(1200);
  expect(renders).toBe(before);
});

describe('without a mounted frame', () => {
  it('every static operation does nothing and throws nothing', () => {
    ZanfoBaseApp.showAppToast(ToastType.loading, '加载中');
    ZanfoBaseApp.showAndDismiss(ToastType.normal, '提示');
    ZanfoBaseApp.dismissAppToast();
    expect(ZanfoBaseApp.of()).toBeNull();
    // Nothing was kept for a frame mounted later.
    mountFrame();
    expect(toast()).toBeNull();
    expect(loading()).toBeNull();
  });

  it('after the frame is torn down a late reply changes nothing', () => {
    const view = mountFrame();
    act(() => ZanfoBaseApp.showAppToast(ToastType.loading, '加载中'));
    view.unmount();
    // These calls stand for replies arriving after unmount; they must neither throw nor leave a
    // layer or timer behind for the next frame.
    ZanfoBaseApp.dismissAppToast();
    ZanfoBaseApp.showAndDismiss(ToastType.normal, '提示');
    // Longer than the 3000 ms cap plus a fade, so a timer left running would have fired by now.
    advance(5000);
    expect(ZanfoBaseApp.of()).toBeNull();
    mountFrame();
    expect(toast()).toBeNull();
    expect(loading()).toBeNull();
  });
});

describe('launch map getters', () => {
  // An unset map and a map without the key differ: token and app name are empty strings here but
  // null in the missing-key test below. The base address is null in both.
  it('give empty texts and no map while the launch map is unset', () => {
    expect(ZanfoBaseApp.getToken()).toBe('');
    expect(ZanfoBaseApp.getBaseUrl()).toBeNull();
    expect(ZanfoBaseApp.getAppName()).toBe('');
    expect(ZanfoBaseApp.getBaseMap()).toBeNull();
  });

  it('read the launch map; the base address gets "?url="', () => {
    setBaseMapForTests({ token: 't1', api: 'https://shop.example/sites/api/', app_name: '商城' });
    expect(ZanfoBaseApp.getToken()).toBe('t1');
    expect(ZanfoBaseApp.getBaseUrl()).toBe('https://shop.example/sites/api/?url=');
    expect(ZanfoBaseApp.getAppName()).toBe('商城');
  });

  it('give none for a missing token or app name, and no base address without "api"', () => {
    setBaseMapForTests({ route: 'goods_list' });
    expect(ZanfoBaseApp.getToken()).toBeNull();
    expect(ZanfoBaseApp.getAppName()).toBeNull();
    expect(ZanfoBaseApp.getBaseUrl()).toBeNull();
  });

  // Only a non-empty string counts as an address; numbers, booleans, null and a missing key give
  // null instead of a text such as "12?url=".
  it.each([[{}], [{ api: 12 }], [{ api: true }], [{ api: '' }], [{ api: null }]])('give no base address for %j', (map) => {
    setBaseMapForTests({ route: 'goods_list', ...map });
    expect(ZanfoBaseApp.getBaseUrl()).toBeNull();
  });

  it('the launch map is set once, and never to null', () => {
    // A null does not use up the single assignment: the map after it is still taken, and the
    // second map is then ignored.
    initBaseMap(null);
    expect(ZanfoBaseApp.getBaseMap()).toBeNull();
    initBaseMap({ token: 'first' });
    initBaseMap({ token: 'second' });
    expect(ZanfoBaseApp.getToken()).toBe('first');
  });
});
