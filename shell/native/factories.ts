import { accountModule } from './modules/accountModule';
import { addressPickerModule } from './modules/addressPickerModule';
import { alertModule } from './modules/alertModule';
import { aMapModule } from './modules/aMapModule';
import { apiModule } from './modules/apiModule';
import { busQrModule } from './modules/busQrModule';
import { datePickerModule } from './modules/datePickerModule';
import { imagePickerModule } from './modules/imagePickerModule';
import { nfcModule } from './modules/nfcModule';
import { payModule } from './modules/payModule';
import { screenModule } from './modules/screenModule';
import { selectModule } from './modules/selectModule';
import { shareModule } from './modules/shareModule';
import { sysModule } from './modules/sysModule';
import { tolvaSelectorModule } from './modules/tolvaSelectorModule';
import { webModule } from './modules/webModule';
import type { StandInFactories } from './standIn';

/** Every stand-in the shell offers, made at once: what the page loads on the first call of a module it loads late. */
export const standInFactories: StandInFactories = {
  ApiModule: apiModule,
  AccountModule: accountModule,
  AlertModule: alertModule,
  SysModule: sysModule,
  PayModule: payModule,
  NfcModule: nfcModule,
  BusQrModule: busQrModule,
  ScreenModule: screenModule,
  AMapModule: aMapModule,
  WebModule: webModule,
  SelectModule: selectModule,
  ImagePickerModule: imagePickerModule,
  DatePickerModule: datePickerModule,
  AddressPickerModule: addressPickerModule,
  TolvaSelectorModule: tolvaSelectorModule,
  // Android's share module and iOS's take the same call.
  TolvaShareModule: shareModule,
  ShareModule: shareModule,
};
