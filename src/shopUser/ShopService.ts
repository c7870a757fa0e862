import { Api } from '../core/Api';
import { ShopCalls } from './calls';
import type { GoodsDetailRecord } from './GoodsRecord';

type Answer<T> = (answer: T) => void;

/**
 * The calls the goods page and the merchant page share. Each hands its answer
 * on success; a failure takes the bridge's default toast or alert.
 */
export class ShopService {
  static _getGoodsDetail(data: { id: number }, answer: Answer<GoodsDetailRecord | null>): void {
    Api.api({ ...ShopCalls.goodsDetail, data, success: answer });
  }

  static _getGoodsIsCol(data: { id: number }, answer: Answer<boolean>): void {
    Api.api({ ...ShopCalls.goodsIsCol, data, success: answer });
  }

  static _getShopIsCol(data: { id: number }, answer: Answer<boolean>): void {
    Api.api({ ...ShopCalls.shopIsCol, data, success: answer });
  }

  static _getShopIsVip(data: { id: number }, answer: Answer<boolean>): void {
    Api.api({ ...ShopCalls.isMember, data, success: answer });
  }
}
