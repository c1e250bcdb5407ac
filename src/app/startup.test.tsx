/*
 * Follows start-up from the launch text to the first screen: the text is read from the window,
 * decoded to a map, its route looked up in a table, and the result rendered through MyApp. A test
 * host records the bridge calls, so closing the module shows up as a recorded
 * 'SystemNavigator.pop'. The app, bridge and navigator are reset before each test, and the window
 * global and the address are put back after it. The lazy screens' cache is not reset: it is keyed
 * by export name, so each lazy test screen here needs a name of its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZanfoBaseApp, resetZanfoBaseAppForTests, type LaunchMap } from '../base/ZanfoBaseApp';
import { installTestHost, resetBridgeForTests, type TestHost } from '../host/bridge';
import { installBackHandler, resetNavigatorForTests } from '../navigation/Navigator';
import { decodeLaunchMap, readInitialRouteName, readRouteAsset } from './launch';
import { MyApp, preloadFirstScreen } from './MyApp';
import { AppRoute, FormatError, ROUTE_NAMES, createAppRoute, lazyScreen } from './routes';

let host: TestHost;

// The resets come first so that they cannot undo the host and back handler installed after them.
beforeEach(() => {
  resetZanfoBaseAppForTests();
  resetBridgeForTests();
  resetNavigatorForTests();
  host = installTestHost();
  installBackHandler();
});
// The global and the address outlive a test. A leftover global would win over the next test's
// fragment, since readInitialRouteName prefers it.
afterEach(() => {
  delete window.zanfoLaunchMap;
  history.replaceState(null, '', '/');
  vi.restoreAllMocks();
});

/**
 * Reads `host` when called, so it counts the pops of the current test's host.
 */
const pops = () => host.calls.filter((c) => c.method === 'SystemNavigator.pop').length;

describe('the initial route name', () => {
  it('prefers the global the host set', () => {
    window.zanfoLaunchMap = '{"route":"goods_list","token":"T"}';
    // The fragment holds '{}', so taking the wrong source would show in the result. It must leave
    // the address even though it loses.
    history.replaceState(null, '', '/index.html#launch=%7B%7D');
    expect(readInitialRouteName()).toBe('{"route":"goods_list","token":"T"}');
    expect(location.hash).toBe('');
  });

  it('else takes the fragment and removes it from the address at once', () => {
    const map = { route: 'goods_list', token: 'secret-token' };
    // The query and the history state are there to show that removing the fragment keeps both.
    history.replaceState({ keep: 1 }, '', `/index.html?x=1#launch=${encodeURIComponent(JSON.stringify(map))}`);
    expect(readInitialRouteName()).toBe(JSON.stringify(map));
    expect(location.href).not.toContain('secret-token');
    expect(location.hash).toBe('');
    expect(location.search).toBe('?x=1');
    expect(history.state).toEqual({ keep: 1 });
  });

  it('a fragment that does not decode gives no launch map', () => {
    // The last escape is cut short, so decodeURIComponent throws. The reader then returns the text
    // 'null', which parses as JSON but is not an object, hence no map. The hash goes before
    // decoding is tried, so it is gone here too.
    history.replaceState(null, '', '/index.html#launch=%E0%A4%A');
    expect(decodeLaunchMap(readInitialRouteName())).toBeNull();
    expect(location.hash).toBe('');
  });

  it('else it is the "/" start', () => {
    // A fragment without the '#launch=' prefix is ignored, which leaves the default route.
    history.replaceState(null, '', '/index.html#other');
    expect(readInitialRouteName()).toBe('/');
  });
});

describe('decoding the launch map', () => {
  // null and arrays also have typeof 'object', so the decoder needs a check for each. An empty
  // object is still a launch map; it merely names no route.
  it.each([
    ['{"route":"x"}', { route: 'x' }],
    ['{}', {}],
    ['null', null],
    ['[1,2]', null],
    ['"goods_list"', null],
    ['42', null],
    ['not json', null],
  ])('%s gives %j', (text, map) => {
    expect(decodeLaunchMap(text)).toEqual(map);
  });

  it('reads assets/route.json, and null when it cannot be read', async () => {
    const ok = vi.fn(async () => new Response('{"route":"goods_list"}'));
    await expect(readRouteAsset(ok as unknown as typeof fetch)).resolves.toEqual({ route: 'goods_list' });
    expect(ok).toHaveBeenCalledWith('assets/route.json', expect.anything());
    // fetch resolves on a 404, so this case depends on the response.ok check; the rejected fetch
    // below reaches the catch instead.
    const missing = vi.fn(async () => new Response('', { status: 404 }));
    await expect(readRouteAsset(missing as unknown as typeof fetch)).resolves.toBeNull();
    const broken = vi.fn(async () => {
      throw new TypeError('offline');
    });
    await expect(readRouteAsset(broken as unknown as typeof fetch)).resolves.toBeNull();
  });

  it('the shipped assets/route.json is a launch map without a real token', () => {
    const text = readFileSync(join(__dirname, '../../public/assets/route.json'), 'utf8');
    const map = decodeLaunchMap(text);
    expect(map).not.toBeNull();
    expect(map?.token ?? '').toBe('');
  });
});

describe('the route table', () => {
  it('knows the 16 route names in their order', () => {
    expect(ROUTE_NAMES).toEqual([
      'add_goods', 'add_goods_bulk', 'add_goods_cashdesk', 'goods_list', 'goods_sold_out', 'goods_wait_check',
      'goods_off_sale', 'goods_bulk', 'goods_cashdesk', 'goods_recycle', 'goods_category', 'goods_specs',
      'goods_parameters', 'my_invite_center', 'reward', 'reward_detail',
    ]);
    for (const name of createAppRoute().names()) expect(ROUTE_NAMES).toContain(name);
  });

  it('compares names exactly; getRoute without a builder fails with "Route not found."', () => {
    const table = new AppRoute();
    table.registerRoute('goods_list', () => <div>first</div>);
    // The second registration under the same name replaces the first, which is why 'second' is
    // drawn below.
    table.registerRoute('goods_list', () => <div>second</div>);
    expect(table.hasRoute('goods_list')).toBe(true);
    expect(table.hasRoute('Goods_List')).toBe(false);
    expect(table.hasRoute(' goods_list')).toBe(false);
    expect(table.hasRoute(undefined)).toBe(false);
    expect(table.hasRoute(7)).toBe(false);
    render(table.getRoute('goods_list'));
    expect(screen.getByText('second')).toBeInTheDocument();
    expect(() => table.getRoute('nope')).toThrow(FormatError);
    expect(() => table.getRoute('nope')).toThrow('Route not found.');
  });
});

it('lazyScreen loads a screen\'s code only when its route is built', async () => {
  const load = vi.fn(async () => ({ Page: () => <div>loaded</div> }));
  const builder = lazyScreen(load, 'Page');
  expect(load).not.toHaveBeenCalled();
  render(builder());
  // The first build suspends with an empty fallback, so the text has to be awaited.
  expect(await screen.findByText('loaded')).toBeInTheDocument();
  expect(load).toHaveBeenCalledTimes(1);
});

it('a preloaded first screen draws in the first render, without suspending', async () => {
  // After the preload the component is in the cache and the builder skips Suspense, so getByText
  // finds it at once. Order 0 comes from the props given to lazyScreen, not from the launch map.
  const load = vi.fn(async () => ({ Preloaded: ({ orderId }: { orderId: number }) => <div>order {orderId}</div> }));
  const table = new AppRoute();
  table.registerRoute('reward_detail', lazyScreen(load, 'Preloaded', { orderId: 0 }));
  await preloadFirstScreen('{"route":"reward_detail"}', table);
  render(table.getRoute('reward_detail'));
  expect(screen.getByText('order 0')).toBeInTheDocument();
  expect(load).toHaveBeenCalledTimes(1);
});

// The middle case is a valid map whose route differs from the registered name only in case; the
// other two do not decode to a map at all.
it.each([['/'], ['{"route":"Goods_List"}'], ['not json']])('preloading for %s fetches nothing and never fails', async (initial) => {
  const load = vi.fn(async () => ({ Never: () => <div /> }));
  const table = new AppRoute();
  table.registerRoute('goods_list', lazyScreen(load, 'Never'));
  await expect(preloadFirstScreen(initial, table)).resolves.toBeUndefined();
  expect(load).not.toHaveBeenCalled();
});

it('a first screen whose code fails to load does not stop start-up', async () => {
  const table = new AppRoute();
  table.registerRoute('goods_list', lazyScreen(() => Promise.reject(new Error('offline')), 'Broken'));
  await expect(preloadFirstScreen('{"route":"goods_list"}', table)).resolves.toBeUndefined();
});

/**
 * A small table for MyApp, one builder for each way a first build can go: drawn directly, loaded
 * lazily, or failing with FormatError.
 */
function withScreens() {
  const table = new AppRoute();
  table.registerRoute('goods_list', () => <div>在售商品</div>);
  table.registerRoute('reward_detail', lazyScreen(async () => ({ Detail: ({ orderId }: { orderId: number }) => <div>order {orderId}</div> }), 'Detail', { orderId: 0 }));
  table.registerRoute('broken', () => {
    throw new FormatError('Route not found.');
  });
  return table;
}

describe('start-up', () => {
  // All four decode to a map, so start-up gets as far as the route lookup; none has a string that
  // matches a registered name exactly. Texts that give no map leave the view empty instead, as
  // tested further down.
  it.each([
    ['{"route":"Goods_List"}'],
    ['{"route":""}'],
    ['{}'],
    ['{"route":12}'],
  ])('%s shows UnknownRoutePage, whose back arrow closes the module', async (text) => {
    render(<MyApp initialRoute={text} createRoutes={withScreens} />);
    expect(screen.getByRole('heading')).toHaveTextContent('未知路由');
    expect(screen.getByTestId('no-data')).toHaveTextContent('未知路由');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await vi.waitFor(() => expect(pops()).toBe(1));
  });

  it('a registered route shows its screen and keeps the launch map', () => {
    render(<MyApp initialRoute='{"route":"goods_list","token":"T","api":"https://a/sites/api/"}' createRoutes={withScreens} />);
    expect(screen.getByText('在售商品')).toBeInTheDocument();
    expect(ZanfoBaseApp.getToken()).toBe('T');
    // The base URL is the map's api with '?url=' appended.
    expect(ZanfoBaseApp.getBaseUrl()).toBe('https://a/sites/api/?url=');
  });

  it('"reward_detail" opens order id 0, loading its code lazily', async () => {
    // The order_id of 9 has no effect: the screen gets the orderId of 0 fixed when the route was
    // registered.
    render(<MyApp initialRoute='{"route":"reward_detail","order_id":"9"}' createRoutes={withScreens} />);
    expect(await screen.findByText('order 0')).toBeInTheDocument();
  });

  it('a recoverable failure while building the first screen gives the empty view', () => {
    const { container } = render(<MyApp initialRoute='{"route":"broken"}' createRoutes={withScreens} />);
    // The page frame is drawn without text, unlike a launch without a map, which renders nothing
    // at all.
    expect(container.querySelector('.zanfo-page')?.textContent).toBe('');
  });

  it.each([['null'], ['[]'], ['"x"'], ['{oops']])('%s leaves the empty view, and the back key still closes the module', async (text) => {
    const { container } = render(<MyApp initialRoute={text} createRoutes={withScreens} />);
    expect(container).toBeEmptyDOMElement();
    expect(ZanfoBaseApp.getBaseMap()).toBeNull();
    act(() => host.emit({ event: 'back' }));
    await vi.waitFor(() => expect(pops()).toBe(1));
  });

  it('the "/" start shows nothing until assets/route.json has been read', async () => {
    // The promise hands its resolver to `deliver`, so the test decides when the asset arrives. It
    // is set only once MyApp has called readAsset, so render has to come first.
    let deliver!: (map: LaunchMap | null) => void;
    const readAsset = () => new Promise<LaunchMap | null>((r) => (deliver = r));
    const { container } = render(<MyApp initialRoute="/" readAsset={readAsset} createRoutes={withScreens} />);
    expect(container).toBeEmptyDOMElement();
    await act(async () => deliver({ route: 'goods_list', api: '/sites/api/' }));
    expect(screen.getByText('在售商品')).toBeInTheDocument();
    expect(ZanfoBaseApp.getBaseUrl()).toBe('/sites/api/?url=');
  });

  it('the "/" start with an unreadable asset stays empty for good', async () => {
    const { container } = render(<MyApp initialRoute="/" readAsset={async () => null} createRoutes={withScreens} />);
    // An empty async act lets the resolved read and any update it causes settle; checked earlier,
    // the view would be empty in any case.
    await act(async () => undefined);
    expect(container).toBeEmptyDOMElement();
  });

  it('a start-up failure that is not recoverable passes on', () => {
    const table = () => {
      const t = new AppRoute();
      t.registerRoute('goods_list', () => {
        // A TypeError, unlike the FormatError of the 'broken' route, is not turned into an empty
        // view but reaches the caller of render.
        throw new TypeError('boom');
      });
      return t;
    };
    // React reports render errors through console.error; the spy keeps the output quiet until
    // afterEach restores it.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<MyApp initialRoute='{"route":"goods_list"}' createRoutes={table} />)).toThrow('boom');
  });
});
