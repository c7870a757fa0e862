import { Read } from '../core/Read';
import { jsonParam, path, texts } from '../core/router/Path';
import {
  EXAMPLE_DOCUMENT,
  EXAMPLE_IDENTITY,
  readRealBankMessageParams,
  readRealIdentityParams,
} from './RealParams';

// Stands for the record until its screen brings its own reader.
const EXAMPLE = '1/2%3';

/** Real-name verification and the bound cards; `:id` is a card number. */
export const RealNamePaths = {
  messageSubmit: path('/realName/messageSubmit'),
  checkSubmit: path('/realName/checkSubmit/:json', jsonParam(readRealIdentityParams, EXAMPLE_IDENTITY)),
  bankMessage: path('/realName/bankMessage/:json', jsonParam(readRealBankMessageParams, EXAMPLE_DOCUMENT)),
  bankCheck: path('/realName/bankCheck'),
  realInfo: path('/realName/realInfo'),
  realLead: path('/realName/realLead'),
  verifyProcess: path('/realName/verifyProcess'),
  verifyProcessFail: path('/realName/verifyProcessFail'),
  overTrans: path('/realName/overTrans'),
  rCardNoReal: path('/realName/rCardNoReal'),
  rCardList: path('/realName/rCardList'),
  rCard: path('/realName/rCard'),
  rCardLostList: path('/realName/rCardLostList'),
  pCMessage: path('/realName/pCMessage'),
  rCardMessage: path('/realName/rCardMessage'),
  rCardMessageSubmit: path('/realName/rCardMessageSubmit/:json', jsonParam(Read.record, { note: EXAMPLE })),
  noRealMessage: path('/realName/noRealMessage/:json', jsonParam(Read.record, { note: EXAMPLE })),
  questionVertify: path('/realName/questionVertify/:id', texts('id')),
  bindingWays: path('/realName/bindingWays/:id', texts('id')),
  nfcVertify: path('/realName/nfcVertify/:id', texts('id')),
  rCardChecking: path('/realName/rCardChecking/:id', texts('id')),
  rCardDetail: path('/realName/rCardDetail/:id', texts('id')),
  rCardLost: path('/realName/rCardLost/:id', texts('id')),
  rCardLostDetail: path('/realName/rCardLostDetail/:id', texts('id')),
} as const;
