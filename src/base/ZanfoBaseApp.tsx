// The app frame: the toast and the loading overlay drawn above every screen, dialog and sheet, and the
// static operations that show and dismiss them from anywhere, plus the getters of the launch map.
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { sessionAppName, sessionBaseUrl, sessionLaunchMap, sessionToken, setSessionForTests, startSession, type LaunchMap } from '../http/session';
import { setLoadingOverlay } from '../network/loadingOverlay';
import './base.css';

export enum ToastType {
  normal,
  success,
  error,
  loading,
}

export type { LaunchMap } from '../http/session';

/** A point of the window as two fractions from -1 (left, top) to 1 (right, bottom). */
export interface Alignment {
  x: number;
  y: number;
}

export const Alignment = {
  center: { x: 0, y: 0 } as Alignment,
};

/** One full fade (0 to 1 or back) takes this long. */
export const FADE_MS = 100;

/** How long showAndDismiss keeps a text up: min(length × 200 + 500, 3000) ms, length in UTF-16 code units. */
export function displayTimeMs(text: string | null | undefined): number {
  return Math.min((text ?? '').length * 200 + 500, 3000);
}

type Listener = () => void;

/** Runs `then` when the next frame starts (a timer where frames are not drawn). */
function nextFrame(then: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(then);
  else setTimeout(then, 0);
}

/**
 * One layer's fade and what the layer shows. The fade itself is a CSS transition of the layer's
 * opacity: the controller only tells where it starts, where it goes and how long it takes (a fade
 * reversed half-way takes half the time), and ends it with one timer. Nothing is redrawn meanwhile.
 */
export class FadeLayer {
  visible = false;
  text = '';
  align: Alignment = Alignment.center;
  kind: ToastType = ToastType.normal;
  /** Where the running fade goes (null: none runs; the opacity is `settled`). */
  target: 0 | 1 | null = null;
  /** The opacity the running fade started from. */
  from = 0;
  /** How long the running fade takes. */
  durationMs = 0;
  private settled = 0;
  private startedAt = 0;
  /** True from a fade-in until the next frame: until then nothing of the layer has been drawn. */
  private undrawn = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<Listener>();
  version = 0;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getVersion = (): number => this.version;

  notify(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  /** The opacity now (between its start and its target while a fade runs). */
  get value(): number {
    if (this.target === null) return this.settled;
    const step = Math.min(1, (Date.now() - this.startedAt) / this.durationMs);
    return this.from + (this.target - this.from) * step;
  }

  get running(): boolean {
    return this.target !== null;
  }

  /** Whether the layer is up or coming up: false once it fades out or is gone. */
  get shown(): boolean {
    return this.visible && this.target !== 0;
  }

  fadeIn(): void {
    if (this.value >= 1 && this.target === null) return;
    if (!this.visible) {
      this.undrawn = true;
      nextFrame(() => (this.undrawn = false));
    }
    this.visible = true;
    this.start(1);
  }

  fadeOut(): void {
    if (this.value <= 0 && this.target === null) return;
    // A layer taken down before a frame could draw it (a reply that was already in) goes at once:
    // there is nothing to fade, and no work is left for the frame that draws the screen.
    if (this.undrawn) {
      this.stop();
      this.settled = 0;
      this.visible = false;
      this.notify();
      return;
    }
    this.start(0);
  }

  private start(target: 0 | 1): void {
    const from = this.value;
    this.stop();
    this.from = from;
    this.target = target;
    this.durationMs = Math.max(1, Math.abs(target - from) * FADE_MS);
    this.startedAt = Date.now();
    this.timer = setTimeout(this.finish, this.durationMs);
    this.notify();
  }

  private finish = (): void => {
    this.timer = null;
    if (this.target === null) return;
    this.settled = this.target;
    if (this.target === 0) this.visible = false;
    this.target = null;
    this.notify();
  };

  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    if (this.target !== null) this.settled = this.value;
    this.target = null;
  }
}

/** What a mounted frame offers to the static operations. */
export interface ZanfoBaseAppState {
  readonly toast: FadeLayer;
  readonly loading: FadeLayer;
  show(type: ToastType, text: string, align?: Alignment): void;
  dismiss(options?: { type?: ToastType }): void;
  showAndDismiss(type: ToastType, text: string, align?: Alignment): Promise<void>;
}

function createFrameState(): ZanfoBaseAppState {
  const toast = new FadeLayer();
  const loading = new FadeLayer();
  const state: ZanfoBaseAppState = {
    toast,
    loading,
    show(type, text, align = Alignment.center) {
      const layer = type === ToastType.loading ? loading : toast;
      layer.fadeIn();
      layer.text = text ?? '';
      layer.align = align;
      if (type !== ToastType.loading) layer.kind = type;
      // A layer already fully shown starts no fade; draw its new content at once.
      layer.notify();
    },
    dismiss({ type } = {}) {
      if (type === undefined || type === ToastType.loading) loading.fadeOut();
      else toast.fadeOut();
    },
    showAndDismiss(type, text, align = Alignment.center) {
      state.show(type, text, align);
      return new Promise<void>((resolve) => {
        setTimeout(() => {
          state.dismiss({ type });
          resolve();
        }, displayTimeMs(text));
      });
    },
  };
  return state;
}

// ---- process-wide state ------------------------------------------------------------------------

/** Mounted frames in the order they were first built; the first is the default of the static operations. */
const contextMap = new Map<symbol, ZanfoBaseAppState>();

/** Start-up stores the launch map here, once, and only a map that is not null. */
export function initBaseMap(map: LaunchMap | null): void {
  startSession(map);
}

export function setBaseMapForTests(map: LaunchMap | null): void {
  setSessionForTests(map);
}

export function resetZanfoBaseAppForTests(): void {
  setSessionForTests(null);
  for (const frame of contextMap.values()) {
    frame.toast.stop();
    frame.loading.stop();
  }
  contextMap.clear();
}

interface FrameOptions {
  align?: Alignment;
  rootBaseApp?: boolean;
}

function defaultFrame(): ZanfoBaseAppState | null {
  const first = contextMap.values().next();
  return first.done ? null : first.value;
}

// ---- the frame view -------------------------------------------------------------------------

const CHECK = (
  <svg width="50" height="50" viewBox="0 0 50 50" aria-hidden="true">
    <path d="M10 26 L21 37 L41 14" fill="none" stroke="#FFFFFF" strokeWidth="4" strokeLinecap="round" strokeLinejoin="round" />
  </svg>
);
const CROSS = (
  <svg width="50" height="50" viewBox="0 0 50 50" aria-hidden="true">
    <path d="M13 13 L37 37 M37 13 L13 37" fill="none" stroke="#FFFFFF" strokeWidth="4" strokeLinecap="round" />
  </svg>
);

/** The iOS-style activity indicator (radius 20) in a 50 × 50 square. */
export function ActivityIndicator({ size = 40, color = '#FFFFFF' }: { size?: number; color?: string }) {
  const spokes = Array.from({ length: 12 }, (_, i) => i);
  return (
    <span className="zanfo-activity" style={{ width: size, height: size }} role="progressbar" aria-label="加载中">
      <svg width={size} height={size} viewBox="0 0 40 40">
        {spokes.map((i) => (
          <rect
            key={i}
            x="18.5"
            y="3"
            width="3"
            height="10"
            rx="1.5"
            fill={color}
            opacity={0.25 + (0.75 * i) / 11}
            transform={`rotate(${i * 30} 20 20)`}
          />
        ))}
      </svg>
    </span>
  );
}

/** Where a layer's box stands: its alignment point on the same point of the window. */
function boxPosition(align: Alignment): CSSProperties {
  const fx = ((align.x + 1) / 2) * 100;
  const fy = ((align.y + 1) / 2) * 100;
  return { left: `${fx}%`, top: `${fy}%`, transform: `translate(-${fx}%, -${fy}%)` };
}

function useLayer(layer: FadeLayer): void {
  useSyncExternalStore(layer.subscribe, layer.getVersion, layer.getVersion);
}

/**
 * Runs the layer's fade on its element: the start opacity is put in place without a transition,
 * then the transition runs to the target. Returns the ref for the layer's element.
 */
function useFade(layer: FadeLayer, version: number) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (layer.target === null) {
      el.style.transition = 'none';
      el.style.opacity = String(layer.value);
      return;
    }
    const from = String(layer.from);
    if (el.style.opacity !== from) {
      el.style.transition = 'none';
      el.style.opacity = from;
      // The start value has to be in the computed style before the transition begins; reading it
      // back computes the style only, without laying out the page.
      void getComputedStyle(el).opacity;
    }
    el.style.transition = `opacity ${layer.durationMs}ms linear`;
    el.style.opacity = String(layer.target);
  }, [layer, version]);
  return ref;
}

function LoadingLayer({ frame }: { frame: ZanfoBaseAppState }) {
  const layer = frame.loading;
  useLayer(layer);
  const ref = useFade(layer, layer.version);
  if (!layer.visible) return null;
  return (
    <div ref={ref} className="zanfo-layer zanfo-loading-layer" data-testid="zanfo-loading" onClick={() => frame.dismiss()}>
      <div className="zanfo-layer-place" style={boxPosition(layer.align)}>
        <div className="zanfo-layer-box" onClick={(e) => e.stopPropagation()} role="status">
          <div className="zanfo-loading-picture">
            <ActivityIndicator />
          </div>
          <div className="zanfo-layer-text">{layer.text}</div>
        </div>
      </div>
    </div>
  );
}

function ToastLayer({ frame }: { frame: ZanfoBaseAppState }) {
  const layer = frame.toast;
  useLayer(layer);
  const ref = useFade(layer, layer.version);
  if (!layer.visible) return null;
  const picture =
    layer.kind === ToastType.success ? CHECK : layer.kind === ToastType.error ? CROSS : null;
  return (
    <div ref={ref} className="zanfo-layer zanfo-toast-layer" data-testid="zanfo-toast">
      <div className="zanfo-layer-place" style={boxPosition(layer.align)}>
        <div className="zanfo-layer-box" role="alert">
          {picture ? <div className="zanfo-toast-picture">{picture}</div> : <div className="zanfo-toast-no-picture" />}
          <div className="zanfo-layer-text">{layer.text}</div>
        </div>
      </div>
    </div>
  );
}

/** The frame view: hosts `children` (the app) under the loading overlay and the toast. */
function ZanfoBaseAppView({ children }: { children?: ReactNode }) {
  const [key] = useState(() => Symbol('ZanfoBaseApp'));
  const [frame] = useState(createFrameState);
  // Registering while building keeps the frame available to effects of the screens below it.
  if (!contextMap.has(key)) contextMap.set(key, frame);
  useEffect(() => {
    contextMap.set(key, frame);
    return () => {
      contextMap.delete(key);
      frame.toast.stop();
      frame.loading.stop();
    };
  }, [key, frame]);
  return (
    <div className="zanfo-frame" dir="ltr">
      <div className="zanfo-frame-app">{children}</div>
      <LoadingLayer frame={frame} />
      <ToastLayer frame={frame} />
    </div>
  );
}

function showAppToast(type: ToastType, text: string, options: FrameOptions = {}): void {
  defaultFrame()?.show(type, text, options.align);
}

function showAndDismiss(type: ToastType, text: string, options: FrameOptions = {}): void {
  void defaultFrame()?.showAndDismiss(type, text, options.align);
}

function dismissAppToast(_options: Omit<FrameOptions, 'align'> = {}): void {
  defaultFrame()?.dismiss();
}

/** The frame state, or null while no frame is mounted. */
function of(_options: { rootBaseApp?: boolean } = {}): ZanfoBaseAppState | null {
  return defaultFrame();
}

// The launch map's values, kept by the session; screens read them here too.
const getToken = sessionToken;
const getBaseUrl = sessionBaseUrl;
const getAppName = sessionAppName;
const getBaseMap = sessionLaunchMap;

/**
 * `<ZanfoBaseApp>` is the frame view; its static operations do nothing and throw nothing while no frame
 * is mounted (before the first build, after teardown).
 */
export const ZanfoBaseApp = Object.assign(ZanfoBaseAppView, {
  showAppToast,
  showAndDismiss,
  dismissAppToast,
  of,
  getToken,
  getBaseUrl,
  getAppName,
  getBaseMap,
});

// The network layer's loading overlay is the frame's (looked up at each call, so a test may watch it).
setLoadingOverlay({
  show: (text) => ZanfoBaseApp.showAppToast(ToastType.loading, text),
  dismiss: () => ZanfoBaseApp.dismissAppToast(),
});
