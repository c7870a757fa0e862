import type { DeliveryAddress } from '../../overlays/store';
import type { StandInFactory } from '../standIn';

/** The holder's delivery addresses the picker offers; the second has no district. */
export const DEMO_ADDRESSES: readonly DeliveryAddress[] = [
  {
    name: '李晓明',
    phone: '13812345678',
    sheng: '浙江省',
    shi: '杭州市',
    qu: '西湖区',
    jie: '文三路388号华星大厦2幢501室',
  },
  {
    name: '王芳',
    phone: '15987654321',
    sheng: '江苏省',
    shi: '苏州市',
    qu: '',
    jie: '工业园区星湖街218号生物纳米园A4楼',
  },
];

/** The address picker: an address, or "不使用地址" which answers nothing; closing does not answer. */
export const addressPickerModule: StandInFactory<'AddressPickerModule'> = ({ overlays }) => ({
  methods: {
    selectAddress(answer) {
      const page = overlays.openPage(
        {
          kind: 'address',
          addresses: DEMO_ADDRESSES,
          onPick: (address) => {
            page.remove();
            if (address) answer({ ...address });
            else answer();
          },
        },
        () => page.remove(),
      );
    },
  },
});
