import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastType, ZanfoBaseApp, displayTimeMs, initBaseMap, resetZanfoBaseAppForTests, setBaseMapForTests } from './ZanfoBaseApp';

function mountFrame() {
  const onScreenTap = vi.fn();
  const view = render(
    <ZanfoBaseApp>
      <button onClick={onScreenTap}>screen</button>
    </ZanfoBaseApp>,
  );
  return { ...view, onScreenTap };
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const toast = () => screen.queryByTestId('zanfo-toast');
const loading = () => screen.queryByTestId('zanfo-loading');
const opacity = (el: HTMLElement | null) => Number(el?.style.opacity);

beforeEach(() => {
  vi.useFakeTimers();
  resetZanfoBaseAppForTests();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('display time', () => {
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
    advance(48);
    expect(opacity(toast())).toBeGreaterThan(0.3);
    expect(opacity(toast())).toBeLessThan(0.7);
    advance(80);
    expect(opacity(toast())).toBe(1);
    advance(1700 - 128 - 1);
    expect(opacity(toast())).toBe(1);
    advance(1 + 50);
    expect(opacity(toast())).toBeLessThan(1);
    expect(toast()).not.toBeNull();
    advance(70);
    expect(toast()).toBeNull();
  });

  it('a 20-character text starts fading out after 3000 ms', () => {
    mountFrame();
    act(() => ZanfoBaseApp.showAndDismiss(ToastType.normal, '字'.repeat(20)));
    advance(2999);
    expect(opacity(toast())).toBe(1);
    advance(20);
    expect(opacity(toast())).toBeLessThan(1);
  });

  it('the first timer to expire ends whatever the toast shows; the later one changes nothing', () => {
    mountFrame();
    act(() => ZanfoBaseApp.showAndDismiss(ToastType.normal, '这是一条十三个字的提示信息')); // 3000 ms
    advance(1000);
    act(() => ZanfoBaseApp.showAndDismiss(ToastType.normal, '好')); // 700 ms
    expect(toast()).toHaveTextContent('好');
    advance(699);
    expect(opacity(toast())).toBe(1);
    advance(150);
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
    expect(container.querySelector('[data-testid="zanfo-toast"] path')?.getAttribute('d')).toMatch(new RegExp(`^${pathStart}`));
  });

  it('shows a text from the server as text, never as HTML', () => {
    const { container } = mountFrame();
    act(() => ZanfoBaseApp.showAndDismiss(ToastType.normal, '<img src=x onerror=alert(1)>'));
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
    advance(700);
    expect(toast()).toBeNull();
  });
});

describe('loading overlay', () => {
  it('showAppToast(loading) then dismissAppToast fades it in and out and leaves the toast alone', () => {
    mountFrame();
    act(() => ZanfoBaseApp.showAndDismiss(ToastType.normal, '这是一条很长很长很长的提示'));
    act(() => ZanfoBaseApp.showAppToast(ToastType.loading, '请求中'));
    advance(120);
    expect(loading()).toHaveTextContent('请求中');
    expect(opacity(loading())).toBe(1);
    act(() => ZanfoBaseApp.dismissAppToast());
    advance(120);
    expect(loading()).toBeNull();
    expect(opacity(toast())).toBe(1);
  });

  it('showAndDismiss(loading) shows the overlay and fades it out after 1100 ms', () => {
    mountFrame();
    act(() => ZanfoBaseApp.showAndDismiss(ToastType.loading, '加载中'));
    expect(toast()).toBeNull();
    advance(1099);
    expect(opacity(loading())).toBe(1);
    advance(130);
    expect(loading()).toBeNull();
  });

  it('a tap beside the box dismisses it; a tap on the box does nothing', () => {
    const { onScreenTap } = mountFrame();
    act(() => ZanfoBaseApp.showAppToast(ToastType.loading, '加载中'));
    advance(120);
    fireEvent.click(screen.getByRole('status'));
    advance(200);
    expect(loading()).not.toBeNull();
    fireEvent.click(loading()!);
    advance(200);
    expect(loading()).toBeNull();
    expect(onScreenTap).not.toHaveBeenCalled();
  });

  it('a fade reversed half-way takes half the time', () => {
    mountFrame();
    act(() => ZanfoBaseApp.showAppToast(ToastType.loading, '加载中'));
    advance(48);
    act(() => ZanfoBaseApp.dismissAppToast());
    advance(64);
    expect(loading()).toBeNull();
  });
});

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
  advance(1200);
  expect(renders).toBe(before);
});

describe('without a mounted frame', () => {
  it('every static operation does nothing and throws nothing', () => {
    expect(() => {
      ZanfoBaseApp.showAppToast(ToastType.loading, '加载中');
      ZanfoBaseApp.showAndDismiss(ToastType.normal, '提示');
      ZanfoBaseApp.dismissAppToast();
    }).not.toThrow();
    expect(ZanfoBaseApp.of()).toBeNull();
  });

  it('after the frame is torn down a late reply changes nothing', () => {
    const view = mountFrame();
    view.unmount();
    expect(() => {
      ZanfoBaseApp.dismissAppToast();
      ZanfoBaseApp.showAndDismiss(ToastType.normal, '提示');
    }).not.toThrow();
    advance(5000);
  });
});

describe('launch map getters', () => {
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

  it.each([[{}], [{ api: 12 }], [{ api: true }], [{ api: '' }], [{ api: null }]])('give no base address for %j', (map) => {
    setBaseMapForTests({ route: 'goods_list', ...map });
    expect(ZanfoBaseApp.getBaseUrl()).toBeNull();
  });

  it('the launch map is set once, and never to null', () => {
    initBaseMap(null);
    expect(ZanfoBaseApp.getBaseMap()).toBeNull();
    initBaseMap({ token: 'first' });
    initBaseMap({ token: 'second' });
    expect(ZanfoBaseApp.getToken()).toBe('first');
  });
});
