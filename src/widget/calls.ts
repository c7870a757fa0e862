import { catalogue } from '../core/ServerCall';

/** The shared widgets' server calls; what an entry leaves out takes the bridge's default. */
export const WidgetCalls = catalogue({
  /**
   * An advert group's adverts. The carousel keeps the answer as it came and
   * reads it as it draws, as it does the adverts its owner hands it.
   */
  adverts: { api: 'adv/list' },
});
