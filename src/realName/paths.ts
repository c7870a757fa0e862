import { jsonParam, path, texts } from '../core/router/Path';
import {
  EXAMPLE_DOCUMENT,
  EXAMPLE_IDENTITY,
  readRealBankMessageParams,
  readRealIdentityParams,
} from './RealParams';
import { EXAMPLE_CARD_BIND_PARAMS, readCardBindParams } from './CardBindParams';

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
  rCardMessageSubmit: path(
    '/realName/rCardMessageSubmit/:json',
    jsonParam(readCardBindParams, EXAMPLE_CARD_BIND_PARAMS),
  ),
  noRealMessage: path(
    '/realName/noRealMessage/:json',
    jsonParam(readCardBindParams, EXAMPLE_CARD_BIND_PARAMS),
  ),
  questionVertify: path('/realName/questionVertify/:id', texts('id')),
  bindingWays: path('/realName/bindingWays/:id', texts('id')),
  nfcVertify: path('/realName/nfcVertify/:id', texts('id')),
  rCardChecking: path('/realName/rCardChecking/:id', texts('id')),
  rCardDetail: path('/realName/rCardDetail/:id', texts('id')),
  rCardLost: path('/realName/rCardLost/:id', texts('id')),
  rCardLostDetail: path('/realName/rCardLostDetail/:id', texts('id')),
} as const;
