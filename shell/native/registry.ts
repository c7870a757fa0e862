import { aMapModule } from './modules/aMapModule';
import { accountModule } from './modules/accountModule';
import { apiModule } from './modules/apiModule';
import { busQrModule } from './modules/busQrModule';
import { sysModule } from './modules/sysModule';
import type { LateStandIn, StandInFactories, StandInRegistry } from './standIn';
import type { NativeModuleName } from '../../src/core/native/NativeModuleTypes';

/** The stand-ins' code that the app's first screen does not call, loaded in one piece on a first call. */
function late<K extends NativeModuleName>(name: K, methods: LateStandIn<K>['methods']): LateStandIn<K> {
  return {
    methods,
    load: () =>
      import('./factories').then(({ standInFactories }: { standInFactories: StandInFactories }) => {
        const factory = standInFactories[name];
        if (!factory) throw new Error(`The shell has no stand-in for ${name}.`);
        return factory;
      }),
  };
}

/**
 * The native modules the shell offers. A module the app asks for that is not
 * here is absent, as on an old phone. The server's module, the login, the QR
 * code, the system module and the position are made at start (their answers
 * are scripted their own way, or the app calls them as it starts); the others
 * load with their first call.
 */
export const standIns: StandInRegistry = {
  ApiModule: apiModule,
  AccountModule: accountModule,
  AlertModule: late('AlertModule', { alert: true, confirm: true, toast: true }),
  SysModule: sysModule,
  PayModule: late('PayModule', {
    pay: true,
    getPayInfo: true,
    create: true,
    setIndex: true,
    call: true,
    destroy: true,
  }),
  NfcModule: late('NfcModule', { handleSelf: true, readCard: true, isAvailable: true, recharge: true }),
  BusQrModule: busQrModule,
  ScreenModule: late('ScreenModule', { getValue: true, setValue: true }),
  AMapModule: aMapModule,
  WebModule: late('WebModule', { open: true }),
  SelectModule: late('SelectModule', { select: true }),
  ImagePickerModule: late('ImagePickerModule', { select: true }),
  DatePickerModule: late('DatePickerModule', { select: true }),
  AddressPickerModule: late('AddressPickerModule', { selectAddress: true }),
  TolvaSelectorModule: late('TolvaSelectorModule', { selectTolva: true }),
  // Android's share module and iOS's take the same call.
  TolvaShareModule: late('TolvaShareModule', { wxShare: true }),
  ShareModule: late('ShareModule', { wxShare: true }),
};
