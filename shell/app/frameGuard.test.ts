/*
 * Checks mayRunApp against hand-made window objects, so no real frames are needed. The page may
 * run as the top window or directly inside the frame page, and each refused case breaks at least
 * one of the guard's conditions: the frame's id, the parent's path, the nesting or the origin.
 */
import { mayRunApp } from './frameGuard';

/** A window as the guard sees it: itself, its parent and top, and the element that frames it. */
function framed(
  frameId: string | null,
  parentPath: string,
  options: { nested?: boolean; foreign?: boolean } = {},
) {
  const top = { location: { pathname: parentPath } } as unknown as Window;
  // The guard compares parent and top by identity, so a nested frame needs a second object even
  // though the path is equal.
  const parent = options.nested ? ({ location: { pathname: parentPath } } as unknown as Window) : top;
  const win = { top, parent };
  // Not enumerable, so printing the case does not read it.
  Object.defineProperty(win, 'frameElement', {
    get() {
      // Throwing here takes the guard into its catch branch, which must answer false.
      if (options.foreign) throw new DOMException('Blocked a frame', 'SecurityError');
      return frameId === null ? null : { id: frameId };
    },
  });
  return win as unknown as Window;
}

describe('where the app page may run', () => {
  it('runs on its own', () => {
    const win = {} as { top?: unknown };
    win.top = win;
    expect(mayRunApp(win as unknown as Window)).toBe(true);
  });

  it.each([
    ['the frame page’s phone', true, framed('app-frame', '/')],
    ['the frame page by its file name', true, framed('app-frame', '/index.html')],
    ['the shell’s own web page inside the app page', false, framed(null, '/app.html')],
    ['a web view of the app', false, framed(null, '/app.html')],
    ['a frame of that id on another page', false, framed('app-frame', '/app.html')],
    ['the frame page framed again', false, framed('app-frame', '/', { nested: true })],
    ['a page of another origin', false, framed(null, '/', { foreign: true })],
  ])('inside %s: runs %s', (_name, expected, win) => {
    expect(mayRunApp(win)).toBe(expected);
  });
});
