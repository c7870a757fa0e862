/*
 * Draws the shell's overlays from one store: stacked pages, dialogs, a waiting film, the closed
 * notice, banners and toasts. mountOverlayView renders OverlayView once, and after that each
 * redraw is driven by the store's subscription. State flows down as entries, and user actions flow
 * back through the callbacks those entries carry or through store.pressDialog. Only the web page
 * keeps state of its own: a count of frame loads that decides whether the back arrow moves inside
 * the frame or closes the page.
 */
import { useRef, useState, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { SheetFor, WebPageBody } from './sheets';
import type { DialogEntry, OverlayState, OverlayStore, PageEntry } from './store';
import { pageTitle } from './store';
import './overlays.css';

function PageBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <div className="shell-page-bar">
      <button type="button" className="shell-page-back" aria-label="返回" onClick={onBack}>
        ‹
      </button>
      <div className="shell-page-title" title={title}>
        {title}
      </div>
    </div>
  );
}

type WebContent = Extract<PageEntry['content'], { kind: 'web' }>;

/** The title of the page in `frame`, or "" when it cannot be read (a page of another origin). */
function frameTitle(frame: HTMLIFrameElement | null): string {
  // For a page of another origin contentDocument is null, so the whole optional chain ends in
  // undefined and the fallback gives "".
  try {
    return frame?.contentDocument?.title.trim() ?? '';
  } catch {
    return '';
  }
}

function hostOf(address: string | null): string {
  try {
    // new URL throws on a relative address, which then gives "" just as null does, so the caller
    // moves on to its next title.
    return address === null ? '' : new URL(address).host;
  } catch {
    return '';
  }
}

/**
 * The shell's web page, as a phone's shows it: under the app's title, or the
 * page's own when the app gave none (for a page of another origin, which
 * keeps its title to itself, its host); the back arrow goes back inside the
 * page while it has somewhere to go back to, and then closes it.
 */
function WebPage({ entry, content }: { entry: PageEntry; content: WebContent }) {
  const frame = useRef<HTMLIFrameElement>(null);
  // A ref, not state: the counts are never drawn, and both handlers must see the latest values.
  // `depth` is how many loads the frame stands past its first page.
  const walk = useRef({ loads: 0, depth: 0, goingBack: false });
  const [ownTitle, setOwnTitle] = useState('');
  const onLoad = () => {
    const w = walk.current;
    // The first load leaves depth at 0. Following one link makes it 1, the back arrow's load
    // returns it to 0, and the next press closes the page.
    if (w.goingBack) w.depth = Math.max(0, w.depth - 1);
    else if (w.loads > 0) w.depth += 1;
    // Cleared on each load, so that the next one counts as a step forward unless the arrow is
    // pressed again.
    w.goingBack = false;
    w.loads += 1;
    // Read again on each load, because the title changes as the user moves inside the frame.
    setOwnTitle(frameTitle(frame.current) || hostOf(content.address));
  };
  const onBack = () => {
    const w = walk.current;
    if (w.depth > 0) {
      try {
        frame.current?.contentWindow?.history.back();
        // Set only after back() has returned: if reading the history throws, the flag stays false
        // and control falls through to entry.back().
        w.goingBack = true;
        return;
      } catch {
        // A page of another origin keeps its history to itself: the page closes.
      }
    }
    entry.back();
  };
  // Joined with || so that an empty title, not just a missing one, passes to the next choice.
  return (
    <section className="shell-page" aria-label="网页">
      <PageBar title={content.title || ownTitle || pageTitle(content)} onBack={onBack} />
      <WebPageBody content={content} frameRef={frame} onLoad={onLoad} />
    </section>
  );
}

function ShellPage({ entry }: { entry: PageEntry }) {
  // `back` is later called without `entry` as its receiver, so it must not depend on `this`.
  const { content, back } = entry;
  if (content.kind === 'web') return <WebPage entry={entry} content={content} />;
  // Sheets take every kind but the three drawn here. Past this test content is native or login,
  // which lets the last return read choices and onPick.
  if (content.kind !== 'native' && content.kind !== 'login') return <SheetFor entry={entry} />;
  if (content.kind === 'native') {
    return (
      <section className="shell-page" aria-label="原生页面">
        <PageBar title="原生页面" onBack={back} />
        <div className="shell-page-body shell-native">
          <div className="shell-native-name">原生页面：{content.name}</div>
          <div className="shell-hint">这是外壳的原生页面，返回后回到应用</div>
        </div>
      </section>
    );
  }
  return (
    <section className="shell-page" aria-label="登录">
      <PageBar title="登录" onBack={back} />
      <div className="shell-page-body">
        <div className="shell-login-head">选择一位演示用户登录</div>
        <ul className="shell-login-list">
          {content.choices.map((choice, index) => (
            <li key={choice.account}>
              <button type="button" className="shell-login-choice" onClick={() => content.onPick(index)}>
                <img className="shell-avatar" src={choice.head} alt="" />
                <span className="shell-login-text">
                  <span className="shell-login-account">{choice.account}</span>
                  <span className="shell-login-note">{choice.note}</span>
                </span>
              </button>
            </li>
          ))}
        </ul>
        <button type="button" className="shell-login-cancel" onClick={back}>
          取消
        </button>
      </div>
    </section>
  );
}

function Dialog({ entry, store }: { entry: DialogEntry; store: OverlayStore }) {
  // A confirm reads cancel left, confirm right; the indexes stay those of the buttons.
  const order = entry.buttons.map((_, i) => i).reverse();
  // With two buttons `order` is [1, 0]: button 1 is drawn first and button 0, styled as the OK
  // button, last. The press still reports the original index.
  return (
    <div className="shell-film">
      <div
        className="shell-dialog"
        role={entry.kind === 'alert' ? 'alertdialog' : 'dialog'}
        aria-modal="true"
      >
        <div className="shell-dialog-text">{entry.text}</div>
        <div className="shell-dialog-buttons">
          {order.map((index) => (
            <button
              key={index}
              type="button"
              className={index === 0 ? 'shell-dialog-button shell-dialog-ok' : 'shell-dialog-button'}
              onClick={() => store.pressDialog(index)}
            >
              {entry.buttons[index]}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

function OverlayView({ store }: { store: OverlayStore }) {
  // `subscribe` is passed unbound, so it must work without `this`. React compares snapshots by
  // identity: a change must put a new object in store.state, or nothing is redrawn.
  const state: OverlayState = useSyncExternalStore(store.subscribe, () => store.state);
  // Only the latest waiting entry is shown; when it goes, the one before it reappears. An empty
  // list gives undefined and draws no film.
  const waiting = state.waiting.at(-1);
  // Every page in the stack stays mounted under its id, so a covered web page keeps its frame and
  // its load count.
  return (
    <>
      {state.pages.map((entry) => (
        <ShellPage key={entry.id} entry={entry} />
      ))}
      {state.dialogs.map((entry) => (
        <Dialog key={entry.id} entry={entry} store={store} />
      ))}
      {waiting && (
        <div className="shell-film shell-film-light">
          <div className="shell-waiting" role="status">
            <div className="shell-spinner" aria-hidden="true" />
            <div className="shell-waiting-text">{waiting.text}</div>
          </div>
        </div>
      )}
      {state.closed && (
        <div className="shell-closed">
          <div className="shell-closed-title">应用已关闭</div>
          <div className="shell-hint">已返回原生外壳</div>
          <button type="button" className="shell-reopen" onClick={state.closed.reopen}>
            重新打开
          </button>
        </div>
      )}
      {state.banners.length > 0 && (
        <div className="shell-banners" role="status">
          {state.banners.map((banner) => (
            <div key={banner.id} className="shell-banner">
              {banner.text}
            </div>
          ))}
        </div>
      )}
      {state.toasts.length > 0 && (
        <div className="shell-toasts" aria-live="polite">
          {state.toasts.map((toast) => (
            <div key={toast.id} className="shell-toast">
              {toast.text}
            </div>
          ))}
        </div>
      )}
    </>
  );
}

export function mountOverlayView(store: OverlayStore, element: HTMLElement): void {
  createRoot(element).render(<OverlayView store={store} />);
}
