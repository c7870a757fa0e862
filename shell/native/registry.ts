import { aMapModule } from './modules/aMapModule';
import type { LateStandIn, StandInFactories, StandInRegistry } from './standIn';
import type { NativeModuleName } from '../../src/core/native/NativeModuleTypes';

/** Loads every stand-in's code in one piece. */
export type FactoriesLoader = () => Promise<StandInFactories>;

/**
 * The native modules the shell offers, each stand-in's code loaded by `load`.
 * A module the app asks for that is not here is absent, as on an old phone.
 * Only the position is made at start: the app asks for it before its first
 * screen is drawn. Every other stand-in loads with the first call of one of
 * its modules (or once the shell is ready); its calls are recorded and
 * scripted answers given at once.
 */
export function standInsLoadedBy(load: FactoriesLoader): StandInRegistry {
  function late<K extends NativeModuleName>(
    name: K,
    methods: LateStandIn<K>['methods'],
    given: Pick<LateStandIn<K>, 'scripted' | 'unrecorded'> = {},
  ): LateStandIn<K> {
    return {
      methods,
      ...given,
      load: () =>
        load().then((factories) => {
          const factory = factories[name];
          if (!factory) throw new Error(`The shell has no stand-in for ${name}.`);
          return factory;
        }),
    };
  }
  return {
    // The server keeps its own record of every request.
    ApiModule: late('ApiModule', { api: true, finish: true }, { unrecorded: ['api'] }),
    // A scripted login sends its event too.
    AccountModule: late('AccountModule', { login: true, logout: true, save: true }, { scripted: ['login'] }),
    AlertModule: late('AlertModule', { alert: true, confirm: true, toast: true }),
    SysModule: late('SysModule', {
      callModule: true,
      onStartup: true,
      setFirstRead: true,
      setBlackStyle: true,
      setWhiteStyle: true,
      enableCapture: true,
    }),
    PayModule: late('PayModule', {
      pay: true,
      getPayInfo: true,
      create: true,
      setIndex: true,
      call: true,
      destroy: true,
    }),
    NfcModule: late('NfcModule', { handleSelf: true, readCard: true, isAvailable: true, recharge: true }),
    // A scripted record lies over a fresh code.
    BusQrModule: late(
      'BusQrModule',
      { activate: true, getQr: true, disableToken: true, inactiveDevice: true },
      { scripted: ['getQr'] },
    ),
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
}

/** The native modules the shell offers, each loaded late from the stand-ins' own file. */
export const standIns: StandInRegistry = standInsLoadedBy(() =>
  import('./factories').then((module) => module.standInFactories),
);
