/* global window, document, location, FileReader */
// The simulated native host: shows the module in a phone-sized frame and plays the host's part for
// every channel of the bridge, as the shop's Android or iOS app would.
//
// Scriptable for tests:
//   window.hostLog       the calls the module made, in order: {channel, method, args}
//   window.hostPresets   answers given without a dialog, by method name: a value (answered as the
//                        result), {result}, {error} or {notHandled: true}, or {replyText} (the
//                        reply's JSON text, sent as it is: '{"result":6901234567890123456}');
//                        an array is a queue of them
// Every reply goes to the module as a JSON text, as the host contract asks.
//   window.zanfoSimHost  open(overrides?, options?), back(), closeModule(), state, frameLoaded
(function () {
  'use strict';

  // The choices of the route select. A launch map may still carry a route outside this list:
  // open() passes it to the module and only leaves the select as it was.
  var ROUTES = [
    'add_goods', 'add_goods_bulk', 'add_goods_cashdesk', 'goods_list', 'goods_sold_out', 'goods_wait_check',
    'goods_off_sale', 'goods_bulk', 'goods_cashdesk', 'goods_recycle', 'goods_category', 'goods_specs',
    'goods_parameters', 'my_invite_center', 'reward', 'reward_detail',
  ];
  // Methods answered by handle() without opening anything: it logs the label given here and
  // replies {result: null}. SHARES below works the same way.
  var NATIVE_PAGES = {
    NativeHomePage: '首页',
    MerchantDetailPage: '店铺详情',
    MyInviteGroupPage: '我的邀请',
    RegisterRewardPage: '注册奖励',
    UserBalancePage: '我的余额',
  };
  var SHARES = { WX: '微信好友', WXCircle: '朋友圈', QQ: 'QQ' };
  // What a download link may point at. addDownload() makes no link for an address of any other
  // kind, such as "javascript:" or a relative path.
  var SAFE_URL = /^(https?:|blob:|data:image\/)/i;

  var $ = function (id) { return document.getElementById(id); };
  var frame = $('module');
  // One array for the life of the page: window.hostLog is this same object, so it has to be
  // changed in place and not replaced.
  var hostLog = [];
  // Tests must fill this object in place. Assigning a new one to window.hostPresets would not
  // reach takePreset(), which reads this variable.
  var hostPresets = {};
  window.hostLog = hostLog;
  window.hostPresets = hostPresets;

  // The name goes from idle to running to closed, and to running again on the next open(). The
  // generation goes up by one at each open(); messages, replies and timers carry the number of
  // their launch and are dropped when it is no longer the current one.
  var state = { name: 'idle', generation: 0, frameLoaded: false, map: null, options: null };

  // --- form ---------------------------------------------------------------------------------------
  ROUTES.forEach(function (r) {
    var o = document.createElement('option');
    o.value = r;
    o.textContent = r;
    $('route').appendChild(o);
  });
  $('route').value = 'goods_list';
  $('apiBase').textContent = location.origin + '/sites/api/';

  // Reads "#route=reward&manual" as {route: 'reward', manual: true}. Only the first "=" of a part
  // splits it, so a value may hold further ones.
  function fragmentSettings() {
    var out = {};
    location.hash.replace(/^#/, '').split('&').forEach(function (part) {
      if (!part) return;
      var eq = part.indexOf('=');
      var key = eq < 0 ? part : part.slice(0, eq);
      out[key] = eq < 0 ? true : decodeURIComponent(part.slice(eq + 1));
    });
    return out;
  }

  // Takes the form as it stands at the moment of the call. open() then lays the overrides over
  // this map and removes the omitted keys.
  function defaultMap(platform) {
    return {
      route: $('route').value,
      token: $('token').value,
      api: location.origin + '/sites/api/',
      app_name: $('appName').value,
      device_client: platform,
      device_code: '2001',
      device_udid: '0f1e2d3c4b5a69788796a5b4c3d2e1f00f1e2d3c',
      device_sn: '2001',
      api_version: '1.32.0',
    };
  }

  // --- log ----------------------------------------------------------------------------------------
  function pretty(value) {
    if (value === undefined) return '';
    // JSON.stringify throws on a cyclic value; the log then shows the plain text of the value.
    try { return JSON.stringify(value, null, 2); } catch { return String(value); }
  }

  // Puts the newest entry at the top and returns it, so that the caller can hang a download link
  // on it. Text goes in through textContent, so markup sent by the module is shown and not run.
  function logEntry(kind, what, detail) {
    var li = document.createElement('li');
    li.className = 'kind-' + kind;
    var time = document.createElement('span');
    time.className = 'time';
    time.textContent = new Date().toLocaleTimeString('zh-CN', { hour12: false });
    var label = document.createElement('span');
    label.className = 'what';
    label.textContent = what;
    li.appendChild(time);
    li.appendChild(label);
    if (detail !== undefined && detail !== '') {
      var pre = document.createElement('pre');
      pre.textContent = typeof detail === 'string' ? detail : pretty(detail);
      li.appendChild(pre);
    }
    $('log').insertBefore(li, $('log').firstChild);
    return li;
  }

  function addDownload(li, name, url) {
    if (typeof url !== 'string' || !SAFE_URL.test(url)) return;
    var a = document.createElement('a');
    a.href = url;
    // Characters other than word characters, the Chinese range, dots and hyphens become "_", and
    // the name ends in exactly one ".png": "a/b.PNG" gives "a_b.png" and "shot" gives "shot.png".
    a.download = String(name || 'image').replace(/[^\w\u4e00-\u9fa5.-]+/g, '_').replace(/(\.png)?$/i, '.png');
    a.textContent = '下载图片 ' + a.download;
    a.style.display = 'block';
    li.appendChild(a);
  }

  /** A PNG (data: URL) of what the module's frame shows, at one picture pixel per CSS pixel. */
  function captureFrame() {
    var doc = frame.contentDocument;
    // contentDocument is null when the frame shows another origin, and htmlToImage is a global
    // that a script has to provide. The rejection ends as an error reply to ImageSave.
    if (!doc || !doc.body || !window.htmlToImage) return Promise.reject(new Error('nothing to capture'));
    return window.htmlToImage.toPng(doc.documentElement, {
      pixelRatio: 1,
      width: frame.clientWidth,
      height: frame.clientHeight,
      backgroundColor: '#ffffff',
      skipFonts: true,
      cacheBust: false,
    });
  }

  // --- dialogs ------------------------------------------------------------------------------------
  var dialogQueue = Promise.resolve();

  /** Shows the host dialog; resolves with the value of `read()` on 确定, or null on 取消. */
  function ask(title, text, body, read) {
    // Runs only when its turn in the queue comes, because all the dialogs share one element: a
    // second one filled in early would overwrite the title and the input of the first.
    var run = function () {
      return new Promise(function (resolve) {
        var dialog = $('dialog');
        $('dialogTitle').textContent = title;
        $('dialogText').textContent = text || '';
        var holder = $('dialogBody');
        holder.textContent = '';
        if (body) holder.appendChild(body);
        var done = function () {
          dialog.removeEventListener('close', done);
          if (dialog.returnValue !== 'ok') { resolve(null); return; }
          // The input is read only after 确定. A read that fails resolves to null, so the module
          // sees the same answer as for 取消.
          Promise.resolve(read ? read() : true).then(resolve, function () { resolve(null); });
        };
        // Closing with Esc leaves returnValue untouched, so an "ok" left from the dialog before
        // would count as a confirmation if it were not emptied here.
        dialog.returnValue = '';
        dialog.addEventListener('close', done);
        dialog.showModal();
        var focus = holder.querySelector('input, textarea');
        if (focus) focus.focus();
      });
    };
    // The next dialog runs whether the one before succeeded or failed. The queue itself keeps a
    // version that always fulfils, so one failure cannot block later dialogs or show up as an
    // unhandled rejection.
    var result = dialogQueue.then(run, run);
    dialogQueue = result.then(function () {}, function () {});
    return result;
  }

  function readFileAsDataUrl(file) {
    return new Promise(function (resolve, reject) {
      var reader = new FileReader();
      reader.onload = function () { resolve(reader.result); };
      reader.onerror = function () { reject(reader.error); };
      reader.readAsDataURL(file);
    });
  }

  // Answers with the chosen file as a data: URL, or null when nothing was chosen. The crop ratio
  // is only shown, as in "裁剪比例 1:1"; the picture is returned uncropped.
  function pickPicture(method, args) {
    var input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (method === 'ImageCapture') input.setAttribute('capture', 'environment');
    var title = method === 'ImageCapture' ? '拍照（从磁盘选一张图片代替）' : '从相册选择图片';
    var note = args && args.widthRatio ? '裁剪比例 ' + args.widthRatio + ':' + args.heightRatio : '';
    return ask(title, note, input, function () {
      var file = input.files && input.files[0];
      return file ? readFileAsDataUrl(file) : null;
    });
  }

  // 取消 gives null, while 确定 on an empty field gives an empty text; the module receives the two as
  // different results.
  function askBarCode() {
    var input = document.createElement('input');
    input.type = 'text';
    input.placeholder = '例如 6901234567892';
    return ask('扫一扫', '输入要当作扫描结果的条码', input, function () { return input.value; });
  }

  // Starts from the description the module sent and answers with the whole edited text, or null on
  // 取消. The goods id is only shown; testing it against undefined lets an id of 0 appear too.
  function editDescription(args) {
    var area = document.createElement('textarea');
    area.value = args && typeof args.desc === 'string' ? args.desc : '';
    var goodsId = args && args.goodsId !== undefined ? String(args.goodsId) : '';
    return ask('编辑商品描述', goodsId ? '商品ID ' + goodsId + '（HTML 文本）' : 'HTML 文本', area, function () { return area.value; });
  }

  // --- channels -----------------------------------------------------------------------------------
  function takePreset(method) {
    // Only own keys count, so a method called "toString" does not pick up what the object
    // inherits.
    if (!Object.prototype.hasOwnProperty.call(hostPresets, method)) return undefined;
    var value = hostPresets[method];
    // With [1, {error: 'x'}] the first call gets {result: 1}, the second {error: 'x'}, and the
    // third finds the queue empty, removes it and gets the normal behaviour. A preset that is not
    // an array stays for later calls. To answer with a list, wrap it as {result: [...]}.
    if (Array.isArray(value)) {
      if (value.length === 0) { delete hostPresets[method]; return undefined; }
      value = value.shift();
    }
    // An object with one of these four keys is already an answer; other values are wrapped, so {a:
    // 1} becomes {result: {a: 1}}. Undefined becomes null, since JSON would otherwise drop the
    // result key.
    if (value && typeof value === 'object' && ('result' in value || 'error' in value || 'notHandled' in value || 'replyText' in value)) return value;
    return { result: value === undefined ? null : value };
  }

  // Resolves to the answer for one call. The order matters: the close request comes first because
  // it must close the screen even with a preset, and presets come before the branches that open
  // dialogs. The close request alone resolves to {answer, after}, which receive() takes apart.
  function handle(channel, method, args, generation) {
    var preset = takePreset(method);
    if (method === 'SystemNavigator.pop') {
      logEntry('close', 'SystemNavigator.pop', '模块请求关闭');
      // Answered first, then the module's screen goes, as a native host closes its WebView.
      return Promise.resolve(preset || { result: null }).then(function (answer) {
        // If a new module was opened before this runs, the generation differs and the new screen
        // stays open.
        return { answer: answer, after: function () { if (state.generation === generation) showClosed(); } };
      });
    }
    if (preset) {
      logEntry('call', '↳ 预设应答 ' + method, preset);
      return Promise.resolve(preset);
    }
    if (NATIVE_PAGES[method]) {
      logEntry('call', '打开原生页面：' + NATIVE_PAGES[method], args);
      return Promise.resolve({ result: null });
    }
    if (SHARES[method]) {
      logEntry('call', '分享到' + SHARES[method], args);
      return Promise.resolve({ result: null });
    }
    if (method === 'ImagePick' || method === 'ImageCapture') {
      return pickPicture(method, args).then(function (url) { return { result: url }; });
    }
    if (method === 'ImageSave') {
      if (args && args.imgName === 'imageName_placeholder' && args.filePath === 'filePath_placeholder') {
        // The iOS side: the module sends no picture; the host takes a snapshot of the WebView as it
        // is at that moment (as WKWebView.takeSnapshot would) and saves that.
        return captureFrame().then(
          function (png) {
            var shot = logEntry('call', '宿主截取网页并保存到相册', { width: frame.clientWidth, height: frame.clientHeight });
            addDownload(shot, 'ScreenShot', png);
            return { result: '已保存到相册' };
          },
          function (e) {
            logEntry('close', '截取失败', String(e && e.message ? e.message : e));
            return { error: '截取失败' };
          },
        );
      }
      // In this form filePath is the picture's address itself, offered as a link. Only the name is
      // logged, as a data: URL would fill the entry.
      var li = logEntry('call', '保存图片到相册', { imgName: args && args.imgName });
      addDownload(li, args && args.imgName, args && args.filePath);
      return Promise.resolve({ result: '已保存到相册' });
    }
    if (method === 'MyCapture') return askBarCode().then(function (code) { return { result: code }; });
    if (method === 'WorldPress') return editDescription(args).then(function (desc) { return { result: desc }; });
    logEntry('call', '未处理的调用 ' + channel + ' / ' + method);
    return Promise.resolve({ notHandled: true });
  }

  /** A message from the module, as the platform's bridge hands it over. */
  function receive(raw, generation) {
    var message;
    try {
      // The Android bridge hands over text and the iOS one an object. The round trip through JSON
      // gives a copy that the module can no longer change, without functions or undefined values.
      message = typeof raw === 'string' ? JSON.parse(raw) : JSON.parse(JSON.stringify(raw));
    } catch {
      logEntry('close', '无法解析的消息', String(raw));
      return;
    }
    // Texts such as "5" or "null" are valid JSON but have no fields to read.
    if (!message || typeof message !== 'object') {
      logEntry('close', '无法解析的消息', String(raw));
      return;
    }
    // Missing args are recorded as null, so a test can compare entries without caring whether the
    // key was sent.
    var call = { channel: message.channel, method: message.method, args: message.args === undefined ? null : message.args };
    // Logged before the call is handled, so the list keeps the order of arrival even when a dialog
    // delays an answer.
    hostLog.push(call);
    logEntry('call', '← ' + call.channel + ' / ' + call.method, call.args);
    var method = call.method;
    handle(call.channel, method, call.args, generation).then(function (outcome) {
      var closing = method === 'SystemNavigator.pop';
      reply(message.id, closing ? outcome.answer : outcome, generation, closing ? outcome.after : null);
    });
  }

  /** Calls a function of the module's page with JSON values, the way a native host does. */
  function callInFrame(name, value, generation) {
    // Drops a reply meant for an earlier launch or for a module already closed, for instance when
    // a dialog is confirmed after closeModule().
    if (state.generation !== generation || state.name !== 'running') return false;
    var w = frame.contentWindow;
    if (!w || typeof w[name] !== 'function') return false;
    // The value is the argument list: [id, text] becomes w[name](id, text). It is parsed with the
    // frame's own JSON, so its arrays and objects belong to the module's page and pass instanceof
    // checks there.
    var copy = value === undefined ? undefined : w.JSON.parse(JSON.stringify(value));
    try {
      w[name].apply(w, copy === undefined ? [] : copy);
    } catch (e) {
      // An exception in the module is only printed. The result is still true, which means that the
      // function was called, not that it succeeded.
      console.error('the module threw in ' + name, e);
    }
    return true;
  }

  /** The reply as the host sends it: its JSON text (a preset may give that text itself). */
  function replyText(answer) {
    // Text given this way keeps integers above 2^53 exact; as a JavaScript number such a value
    // would lose its last digits before JSON.stringify saw it.
    if (answer && typeof answer.replyText === 'string') return answer.replyText;
    return JSON.stringify(answer);
  }

  // The reply goes out in a task of its own and the closing step in a later one. The other way
  // round, showClosed() would set the name to "closed" and callInFrame() would drop the reply.
  function reply(id, answer, generation, after) {
    setTimeout(function () {
      callInFrame('zanfoHostReply', [id, replyText(answer)], generation);
      if (after) setTimeout(after, 0);
    }, 0);
  }

  /** Called by the script put in front of the module's own scripts, before they run. */
  function attach(w) {
    // Fixed when the page attaches, so that messages from this page keep the number of its launch
    // even after another open().
    var generation = state.generation;
    if (w !== frame.contentWindow || state.name !== 'running') return;
    // Only the bridge of the chosen platform is installed: iOS receives objects through
    // webkit.messageHandlers, Android receives text.
    if (state.options.platform === 'ios') {
      w.webkit = { messageHandlers: { zanfoHost: { postMessage: function (obj) { receive(obj, generation); } } } };
    } else {
      w.zanfoHost = { postMessage: function (text) { receive(String(text), generation); } };
    }
    // With "fragment" the map is already in the address set by open(), so nothing is placed on the
    // window.
    if (state.options.via === 'global') w.zanfoLaunchMap = JSON.stringify(state.map);
  }

  // --- life of the module -------------------------------------------------------------------------
  function open(overrides, options) {
    // Builds the launch map in three steps: form values, then overrides, then removal of the keys
    // in options.omit. So open({token: 'x'}, {omit: ['device_sn']}) changes one key and leaves out
    // another, and omit wins when both name the same key.
    options = options || {};
    var platform = options.platform || $('platform').value;
    var via = options.via || $('via').value;
    var map = defaultMap(platform);
    if (overrides && typeof overrides === 'object') {
      Object.keys(overrides).forEach(function (k) { map[k] = overrides[k]; });
    }
    (options.omit || []).forEach(function (k) { delete map[k]; });
    if (ROUTES.indexOf(map.route) >= 0) $('route').value = map.route;
    $('platform').value = platform;
    $('via').value = via;
    // Raised before anything else changes, which cuts off replies and timers still pending from
    // the previous launch.
    state.generation += 1;
    state.name = 'running';
    state.frameLoaded = false;
    state.map = map;
    state.options = { platform: platform, via: via };
    $('closed').hidden = true;
    frame.hidden = false;
    var src = '/module/index.html';
    if (via === 'fragment') src += '#launch=' + encodeURIComponent(JSON.stringify(map));
    logEntry('event', '→ 启动模块', { route: map.route, platform: platform, via: via });
    // A fresh document each time, even when only the fragment differs.
    frame.src = 'about:blank';
    var generation = state.generation;
    // Lets the blank page take hold before the real address is set. When open() is called twice in
    // a row, only the timer of the last launch sets it.
    setTimeout(function () {
      if (state.generation === generation) frame.src = src;
    }, 0);
    return generation;
  }

  // The blank page fires load as well, so only a path containing /module/ counts as loaded.
  frame.addEventListener('load', function () {
    if (state.name === 'running' && /\/module\//.test(frame.contentWindow.location.pathname)) state.frameLoaded = true;
  });

  // Leaves the generation as it is: changing the name is enough for callInFrame() to refuse later
  // replies.
  function showClosed() {
    state.name = 'closed';
    state.frameLoaded = false;
    frame.src = 'about:blank';
    frame.hidden = true;
    $('closed').hidden = false;
  }

  // True means that the page had a zanfoHostEvent function and it was called; it does not tell
  // what the module did with the event.
  function back() {
    logEntry('event', '→ 返回键', { event: 'back' });
    return callInFrame('zanfoHostEvent', [{ event: 'back' }], state.generation);
  }

  // Wrapped so that the click event is not taken for the overrides argument.
  $('open').addEventListener('click', function () { open(); });
  // Keeps only the route of the last launch; the other values are read afresh from the form.
  $('reopen').addEventListener('click', function () { open(state.map ? { route: state.map.route } : undefined); });
  $('back').addEventListener('click', back);
  $('clearLog').addEventListener('click', function () { $('log').textContent = ''; });
  $('reset').addEventListener('click', function () {
    fetch('/__control/reset', { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"requests": false}' })
      .then(function (r) { logEntry('event', r.ok ? '演示数据已重置' : '重置失败'); })
      .catch(function () { logEntry('close', '重置失败'); });
  });

  window.zanfoSimHost = {
    routes: ROUTES.slice(),
    attach: attach,
    open: open,
    back: back,
    closeModule: showClosed,
    // Getters, so that a test polling these properties sees the current values and not those at
    // load time.
    get state() { return state.name; },
    get frameLoaded() { return state.frameLoaded; },
    get generation() { return state.generation; },
  };

  // Unknown routes, platforms and ways of launching are ignored and the form keeps its value. With
  // "#manual" the page stays idle until open() is called; any non-empty value has the same effect,
  // even "manual=0".
  var settings = fragmentSettings();
  if (settings.route && ROUTES.indexOf(settings.route) >= 0) $('route').value = settings.route;
  if (settings.platform === 'ios' || settings.platform === 'android') $('platform').value = settings.platform;
  if (settings.via === 'global' || settings.via === 'fragment') $('via').value = settings.via;
  if (!settings.manual) open();
})();
