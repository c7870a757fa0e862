/**
 * Gives the test page a phone's window (jsdom's is 0 by 0), so that sizes
 * worked out from the window are real numbers. Call it before anything reads
 * the window's size: `ScreenSize` keeps the first size it reads.
 */
export function phoneWindow(width = 375, height = 667): void {
  const root = document.documentElement;
  Object.defineProperty(root, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(root, 'clientHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}
