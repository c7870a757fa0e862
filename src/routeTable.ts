import { BusQrPaths } from './busqr/paths';
import type { RouteDef } from './core/router/ScreenProps';
import { defineRoute } from './core/router/ScreenProps';
import { DiscardPaths } from './discard/paths';
import { firstRoutes } from './firstRoutes';
import { MessagePaths } from './message/paths';
import { NetpotPaths } from './netpot/paths';
import { PersonalPaths } from './personal/paths';
import { RealNamePaths } from './realName/paths';
import { RechargePaths } from './recharge/paths';
import { ShopPaths } from './shopUser/paths';
import { WebPaths } from './webpages/paths';

/**
 * Every path of the app and the screen behind it: the one list each area adds
 * its screens to. Paths are matched exactly as written, case-sensitive. Each
 * area's screens load when first opened; the home, the first screen of every
 * start, comes with the app, and this table just after its first draw.
 */
export const routeTable: readonly RouteDef[] = [
  ...firstRoutes,
  defineRoute(PersonalPaths.center, () =>
    import('./personal/PersonalCenterScreen').then((m) => m.PersonalCenterScreen),
  ),
  defineRoute(MessagePaths.center, () =>
    import('./message/MessageCenterScreen').then((m) => m.MessageCenterScreen),
  ),
  defineRoute(BusQrPaths.main, () => import('./busqr/QrPayScreen').then((m) => m.QrPayScreen)),
  defineRoute(BusQrPaths.chargeResult, () =>
    import('./busqr/QrChargeResultScreen').then((m) => m.QrChargeResultScreen),
  ),
  defineRoute(BusQrPaths.qrChargeRefund, () =>
    import('./busqr/QrChargeRefundScreen').then((m) => m.QrChargeRefundScreen),
  ),
  defineRoute(RechargePaths.recharge, () =>
    import('./recharge/RechargeScreen').then((m) => m.RechargeScreen),
  ),
  defineRoute(RechargePaths.success, () =>
    import('./recharge/RechargeResultScreen').then((m) => m.RechargeResultScreen),
  ),
  defineRoute(RechargePaths.refundSuccess, () =>
    import('./recharge/RefundSuccessScreen').then((m) => m.RefundSuccessScreen),
  ),
  defineRoute(NetpotPaths.netpot, () => import('./netpot/NetpotScreen').then((m) => m.NetpotScreen)),
  defineRoute(NetpotPaths.view, () => import('./netpot/NetpotViewScreen').then((m) => m.NetpotViewScreen)),
  // The shop's memberships and coupons.
  defineRoute(ShopPaths.joinvip, () => import('./shopUser/JoinMembership').then((m) => m.JoinMembership)),
  defineRoute(ShopPaths.myVipcard, () => import('./shopUser/MyMemberCards').then((m) => m.MyMemberCards)),
  defineRoute(ShopPaths.myVipdetail, () =>
    import('./shopUser/MemberCardDetail').then((m) => m.MemberCardDetail),
  ),
  defineRoute(ShopPaths.myCoupon, () => import('./shopUser/MyCoupons').then((m) => m.MyCoupons)),
  defineRoute(ShopPaths.historyCoupon, () =>
    import('./shopUser/HistoryCouponMock').then((m) => m.HistoryCouponMock),
  ),
  defineRoute(ShopPaths.myCouponDetails, () => import('./shopUser/CouponDetail').then((m) => m.CouponDetail)),
  defineRoute(ShopPaths.getCoupon, () => import('./shopUser/GetCoupon').then((m) => m.GetCoupon)),
  defineRoute(ShopPaths.myCouponHistory, () =>
    import('./shopUser/CouponHistory').then((m) => m.CouponHistory),
  ),
  defineRoute(RealNamePaths.messageSubmit, () =>
    import('./realName/RealMessageSubmit').then((m) => m.RealMessageSubmit),
  ),
  defineRoute(RealNamePaths.checkSubmit, () =>
    import('./realName/RealCheckSubmit').then((m) => m.RealCheckSubmit),
  ),
  defineRoute(RealNamePaths.bankMessage, () =>
    import('./realName/RealBankMessage').then((m) => m.RealBankMessage),
  ),
  defineRoute(RealNamePaths.bankCheck, () => import('./realName/RealBankCheck').then((m) => m.RealBankCheck)),
  defineRoute(RealNamePaths.overTrans, () => import('./realName/RealOverTrans').then((m) => m.RealOverTrans)),
  defineRoute(RealNamePaths.realLead, () => import('./realName/RealLead').then((m) => m.RealLead)),
  defineRoute(RealNamePaths.verifyProcess, () =>
    import('./realName/RealVerifyProcess').then((m) => m.RealVerifyProcess),
  ),
  defineRoute(RealNamePaths.verifyProcessFail, () =>
    import('./realName/RealVerifyFail').then((m) => m.RealVerifyFail),
  ),
  defineRoute(RealNamePaths.realInfo, () =>
    import('./realName/RealInfoScreen').then((m) => m.RealInfoScreen),
  ),
  defineRoute(RealNamePaths.rCardNoReal, () => import('./realName/RCardNoReal').then((m) => m.RCardNoReal)),
  defineRoute(BusQrPaths.qrReturnUrl, () =>
    import('./busqr/QrReturnUrlScreen').then((m) => m.QrReturnUrlScreen),
  ),
  defineRoute(BusQrPaths.qrAccStatus, () =>
    import('./busqr/QrAccStatusScreen').then((m) => m.QrAccStatusScreen),
  ),
  defineRoute(BusQrPaths.help, () => import('./busqr/QrHelpScreen').then((m) => m.QrHelpScreen)),
  defineRoute(BusQrPaths.requestSuccess, () =>
    import('./busqr/QrRequestSuccessScreen').then((m) => m.QrRequestSuccessScreen),
  ),
  defineRoute(BusQrPaths.account, () => import('./busqr/QrAccountScreen').then((m) => m.QrAccountScreen)),
  defineRoute(BusQrPaths.chage, () => import('./busqr/QrChargeScreen').then((m) => m.QrChargeScreen)),
  defineRoute(BusQrPaths.trans, () => import('./busqr/QrTransScreen').then((m) => m.QrTransScreen)),
  defineRoute(BusQrPaths.busRecord, () =>
    import('./busqr/QrBusRecordScreen').then((m) => m.QrBusRecordScreen),
  ),
  defineRoute(DiscardPaths.main, () => import('./discard/DiscardMain').then((m) => m.DiscardMain)),
  defineRoute(DiscardPaths.info, () => import('./discard/DiscardInfo').then((m) => m.DiscardInfo)),
  defineRoute(DiscardPaths.buy, () => import('./discard/DiscardBuy').then((m) => m.DiscardBuy)),
  defineRoute(DiscardPaths.examInfo, () => import('./discard/ExamInfo').then((m) => m.ExamInfo)),
  defineRoute(ShopPaths.main, () => import('./shopUser/ShopMain').then((m) => m.ShopMain)),
  defineRoute(ShopPaths.shopUserMain, () => import('./shopUser/ShopMain').then((m) => m.ShopMain)),
  defineRoute(ShopPaths.ecshop, () => import('./shopUser/ShopHome').then((m) => m.ShopHome)),
  defineRoute(ShopPaths.goodsDetail, () => import('./shopUser/GoodsDetail').then((m) => m.GoodsDetail)),
  defineRoute(ShopPaths.moregoods, () => import('./shopUser/GoodsPictures').then((m) => m.GoodsPictures)),
  defineRoute(ShopPaths.shopDetail, () => import('./shopUser/ShopDetail').then((m) => m.ShopDetail)),
  defineRoute(ShopPaths.evaluate, () => import('./shopUser/ShopEvaluate').then((m) => m.ShopEvaluate)),
  defineRoute(ShopPaths.search, () => import('./shopUser/ShopSearch').then((m) => m.ShopSearch)),
  defineRoute(ShopPaths.searchResult, () =>
    import('./shopUser/ShopSearchResult').then((m) => m.ShopSearchResult),
  ),
  defineRoute(ShopPaths.moreshop, () => import('./shopUser/ShopPictures').then((m) => m.ShopPictures)),
  defineRoute(ShopPaths.moreShoppic, () => import('./shopUser/ShopPictures').then((m) => m.ShopPictures)),
  defineRoute(WebPaths.pingan, () => import('./webpages/PinganMain').then((m) => m.PinganMain)),
  defineRoute(WebPaths.corvane, () => import('./webpages/Corvanemain').then((m) => m.Corvanemain)),
  defineRoute(WebPaths.ticket, () => import('./webpages/Ticketmain').then((m) => m.Ticketmain)),
  defineRoute(WebPaths.ticketUrl, () => import('./webpages/TicketUrl').then((m) => m.TicketUrl)),
  defineRoute(WebPaths.greenTravel, () =>
    import('./webpages/GreenTravelMain').then((m) => m.GreenTravelMain),
  ),
  defineRoute(RealNamePaths.rCard, () =>
    import('./realName/BoundCardsScreen').then((m) => m.BoundCardsScreen),
  ),
  defineRoute(RealNamePaths.rCardList, () =>
    import('./realName/BoundCardListScreen').then((m) => m.BoundCardListScreen),
  ),
  defineRoute(RealNamePaths.rCardLostList, () =>
    import('./realName/LostRecordListScreen').then((m) => m.LostRecordListScreen),
  ),
  defineRoute(RealNamePaths.pCMessage, () =>
    import('./realName/CardMessageScreen').then((m) => m.CardMessageScreen),
  ),
  defineRoute(RealNamePaths.questionVertify, () =>
    import('./realName/QuestionVerifyScreen').then((m) => m.QuestionVerifyScreen),
  ),
  defineRoute(RealNamePaths.bindingWays, () =>
    import('./realName/BindingWaysScreen').then((m) => m.BindingWaysScreen),
  ),
  defineRoute(RealNamePaths.nfcVertify, () =>
    import('./realName/NfcVerifyScreen').then((m) => m.NfcVerifyScreen),
  ),
  defineRoute(RealNamePaths.rCardChecking, () =>
    import('./realName/KioskCheckingScreen').then((m) => m.KioskCheckingScreen),
  ),
  defineRoute(RealNamePaths.rCardMessage, () =>
    import('./realName/AddCardScreen').then((m) => m.AddCardScreen),
  ),
  defineRoute(RealNamePaths.rCardMessageSubmit, () =>
    import('./realName/BindNamedCardScreen').then((m) => m.BindNamedCardScreen),
  ),
  defineRoute(RealNamePaths.noRealMessage, () =>
    import('./realName/BindUnnamedCardScreen').then((m) => m.BindUnnamedCardScreen),
  ),
  defineRoute(RealNamePaths.rCardDetail, () =>
    import('./realName/CardDetailScreen').then((m) => m.CardDetailScreen),
  ),
  defineRoute(RealNamePaths.rCardLost, () =>
    import('./realName/ReportLostScreen').then((m) => m.ReportLostScreen),
  ),
  defineRoute(RealNamePaths.rCardLostDetail, () =>
    import('./realName/LostDetailScreen').then((m) => m.LostDetailScreen),
  ),
  defineRoute(ShopPaths.pCenter, () => import('./shopUser/ShopCenter').then((m) => m.ShopCenter)),
  defineRoute(ShopPaths.collectionMain, () =>
    import('./shopUser/CollectionMain').then((m) => m.CollectionMain),
  ),
  // Bus-QR riding account: opening, payment password, withdrawal.
  defineRoute(BusQrPaths.qrRequest, () => import('./busqr/QrRequestScreen').then((m) => m.QrRequestScreen)),
  defineRoute(BusQrPaths.request, () => import('./busqr/QrRequestScreen').then((m) => m.QrRequestScreen)),
  defineRoute(BusQrPaths.qrRequestVerify, () =>
    import('./busqr/QrRequestVerifyScreen').then((m) => m.QrRequestVerifyScreen),
  ),
  defineRoute(BusQrPaths.requestVerify, () =>
    import('./busqr/QrRequestVerifyScreen').then((m) => m.QrRequestVerifyScreen),
  ),
  defineRoute(BusQrPaths.accActive, () =>
    import('./busqr/QrAccActiveScreen').then((m) => m.QrAccActiveScreen),
  ),
  defineRoute(BusQrPaths.setting, () => import('./busqr/QrSettingScreen').then((m) => m.QrSettingScreen)),
  defineRoute(BusQrPaths.initPwd, () => import('./busqr/QrInitPwdScreen').then((m) => m.QrInitPwdScreen)),
  defineRoute(BusQrPaths.resetPwd, () => import('./busqr/QrResetPwdScreen').then((m) => m.QrResetPwdScreen)),
  defineRoute(BusQrPaths.updatePwd, () =>
    import('./busqr/QrUpdatePwdScreen').then((m) => m.QrUpdatePwdScreen),
  ),
  defineRoute(BusQrPaths.forgetPass, () =>
    import('./busqr/QrForgetPwdScreen').then((m) => m.QrForgetPwdScreen),
  ),
  defineRoute(BusQrPaths.outFund, () => import('./busqr/QrOutFundScreen').then((m) => m.QrOutFundScreen)),
  defineRoute(BusQrPaths.fundProgress, () =>
    import('./busqr/QrFundProgressScreen').then((m) => m.QrFundProgressScreen),
  ),
  defineRoute(BusQrPaths.qrOutFundFirStep, () =>
    import('./busqr/QrOutFundFirstStepScreen').then((m) => m.QrOutFundFirstStepScreen),
  ),
];
