import { Device } from './Device';
import { NativeBridge } from './native/NativeBridge';

/** What is shared: a link with its title and text. */
export interface ShareRequest {
  title?: string;
  content?: string;
  url?: string;
}

/** The answer code of a share that went through. */
export const SHARED = 0;

/** Sharing to WeChat through the share module of the device kind. */
export class Share {
  /** Shares a link; `answer` gets the module's code, 0 when shared. */
  static wxShare(request: ShareRequest, answer: (code: number) => void): void {
    const module = NativeBridge.module(Device.ios ? 'ShareModule' : 'TolvaShareModule');
    // The module takes absent fields as they are; the cast only widens what the contract names.
    const options = { ...request, type: 1 } as Parameters<NonNullable<typeof module>['wxShare']>[0];
    module?.wxShare(options, (code) => answer(Number(code)));
  }
}
