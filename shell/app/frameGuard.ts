/**
 * The app page runs on its own or as the phone of the frame page, and
 * nowhere else: a copy started inside a web page (the shell's own, or any
 * other frame) would share the tab's storage, the phone's state, and log the
 * holder out under the running app.
 */
export function mayRunApp(win: Window): boolean {
  if (win.top === win) return true;
  try {
    const frame = win.frameElement;
    if (!frame || frame.id !== 'app-frame' || win.parent !== win.top) return false;
    const { pathname } = win.parent.location;
    return pathname === '/' || pathname === '/index.html';
  } catch {
    // A parent of another origin is no frame page of ours.
    return false;
  }
}

export const REFUSED_RUN_TEXT = '应用只在外壳的手机框中或单独打开时运行';

/** Stops the page before anything of the shell or the app runs, when it may not run here. */
export function guardAppPage(win: Window): void {
  if (mayRunApp(win)) return;
  win.document.body.textContent = REFUSED_RUN_TEXT;
  throw new Error('The app page does not run inside another page.');
}
