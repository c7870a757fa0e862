import type { ScreenComponent } from './ScreenProps';

/**
 * Draws a screen once where nobody sees it, so that its first real opening
 * finds its code warm. On the phone a screen's code is only required ahead:
 * there is no page to draw it on apart, so this does nothing.
 */
export function prerender(_screen: ScreenComponent<unknown>, _params: unknown, _pathname: string): void {}
