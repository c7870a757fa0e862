import { NativeBridge } from './native/NativeBridge';
import { Sys } from './Sys';

/** The status bar's height that iOS screens leave free at their top; Android draws below its bar. */
const IOS_STATUS_BAR = 20;
/** Where a screen's own top bar starts when it draws one in place of a title bar, off Android. */
const OWN_BAR_TOP = 30;

/**
 * What differs between the device kinds, asked in one place: screens say what
 * they need (a top inset, a write-in onto the card, a status-bar style) and
 * never which system they run on.
 */
export class Device {
  static get ios(): boolean {
    return NativeBridge.deviceKind() === 'ios';
  }

  static get android(): boolean {
    return NativeBridge.deviceKind() === 'android';
  }

  /** The room a screen leaves at its top for the system's status bar. */
  static get topInset(): number {
    return Device.ios ? IOS_STATUS_BAR : 0;
  }

  /** Where a screen that draws its own top bar (no title bar) starts it: at the top on Android only. */
  static get ownBarTop(): number {
    return Device.android ? 0 : OWN_BAR_TOP;
  }

  /** The phone may read cards by NFC; only Android's shell is asked whether it can. */
  static get mayReadCards(): boolean {
    return Device.android;
  }

  /** Discount cards are a screen of the app on iOS; elsewhere the shell has its own page for them. */
  static get discountCardsInApp(): boolean {
    return Device.ios;
  }

  /** A web page shows a PDF itself; on Android a PDF is sent to a page that draws it. */
  static get webViewShowsPdf(): boolean {
    return !Device.android;
  }

  /** A paid top-up can be written onto the card from the phone (NFC write-in), Android only. */
  static get canWriteCard(): boolean {
    return Device.android;
  }

  /**
   * The status bar's text dark (on a light screen) or light (on a dark one).
   * Only iOS takes the style from the app.
   */
  static statusBar(style: 'dark' | 'light'): void {
    if (!Device.ios) return;
    if (style === 'dark') Sys.setBlackStyle();
    else Sys.setWhiteStyle();
  }

  /**
   * The shell shows the app's page again after a page of its own covered it;
   * answers the function that stops listening.
   */
  static onShown(handler: () => void): () => void {
    return NativeBridge.addEventListener('viewWillAppear', () => handler());
  }

  /** A page of the shell is about to cover the app's page; answers the function that stops listening. */
  static onHidden(handler: () => void): () => void {
    return NativeBridge.addEventListener('viewWillDispear', () => handler());
  }

  /** Screenshots and screen recording allowed or blocked; Android only, where the shell can block them. */
  static allowCapture(allowed: boolean): void {
    if (Device.android) NativeBridge.module('SysModule')?.enableCapture(allowed);
  }
}
