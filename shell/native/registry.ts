import { accountModule } from './modules/accountModule';
import { alertModule } from './modules/alertModule';
import { apiModule } from './modules/apiModule';
import { sysModule } from './modules/sysModule';
import type { StandInRegistry } from './standIn';

/** The native modules the shell offers. A module the app asks for that is not here is absent, as on an old phone. */
export const standIns: StandInRegistry = {
  ApiModule: apiModule,
  AccountModule: accountModule,
  AlertModule: alertModule,
  SysModule: sysModule,
};
