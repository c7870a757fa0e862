import { Api } from '../Api';

/** A route to go back to: its path as written, or a test of a pathname. */
export type BackTarget = string | ((pathname: string) => boolean);

/**
 * Leaving a flow by going back to a screen below it: the entry nearest the top
 * of the stack that is one of the targets, whichever target it is. The search
 * runs from the top and stops at an entry without a location, as `returnTo`'s.
 */
export class BackWalk {
  /** Goes back to the nearest target on the stack; answers whether there was one (else nothing moves). */
  static toNearest(targets: readonly BackTarget[]): boolean {
    const routes = Api.getRoutes();
    for (let i = routes.length - 1; i >= 0; i--) {
      const pathname = routes[i].location?.pathname;
      if (pathname === undefined) return false;
      if (targets.some((target) => (typeof target === 'string' ? target === pathname : target(pathname)))) {
        const above = routes.length - 1 - i;
        if (above > 0) Api.go(-above);
        return true;
      }
    }
    return false;
  }

  /**
   * Goes back to the nearest target on the stack, else to the first screen.
   * Answers true, so a back key it runs for is taken.
   */
  static toNearestOrHome(targets: readonly BackTarget[]): true {
    if (!BackWalk.toNearest(targets)) Api.returnTo('/');
    return true;
  }
}
