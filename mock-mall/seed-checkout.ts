// Sample data of the checkout: delivery addresses, store vouchers and platform coupons held, invoices,
// F-codes and the payment passwords of the demo members.
import type { Address, FCode, Invoice, OwnedCoupon } from './checkout-records.ts';
import { hashPassword } from './password.ts';
import type { Area, MallData, Member, OwnedVoucher } from './records.ts';

/** The payment password of `buyer` (only its hash is kept); `lily` has none. */
export const DEMO_PAY_PASSWORD = '888888';

/**
 * Required drops any optional marks these six keys carry in MallData, so the seed has to supply
 * all of them and its caller need not test for undefined.
 */
type CheckoutSeed = Required<
  Pick<MallData, 'vouchers' | 'addresses' | 'coupons' | 'invoices' | 'fcodes' | 'payPasswords'>
>;

/**
 * Names are resolved to ids first, because the addresses, vouchers, coupons, invoices and payment
 * passwords below hang on a member_id. A missing member or area throws, so no half-built seed is
 * returned.
 */
export function seedCheckout(members: Member[], areas: Area[]): CheckoutSeed {
  const memberId = (name: string) => {
    const m = members.find((x) => x.member_name === name);
    if (!m) throw new Error(`seed: no member ${name}`);
    return m.member_id;
  };
  const buyer = memberId('buyer');
  const lily = memberId('lily');
  // Voucher ids follow the position in the list: voucher_t_id 21 becomes voucher 901 and 22
  // becomes 902. The F-codes belong to goods 19, the one goods that seedGoodsDetails marks as
  // is_fcode, so the two ids must change together.
  return {
    addresses: [
      address(areas, 1, buyer, ['张晓雨', '13800138001'], ['广东省', '深圳市', '南山区'], '科技园南区 8 栋 1201', true),
      address(
        areas,
        2,
        buyer,
        ['张晓雨', '13800138001'],
        ['上海', '上海市', '浦东新区'],
        '世纪大道 100 号 25 楼',
        false,
      ),
      address(areas, 3, lily, ['李莉', '13800138002'], ['浙江省', '杭州市', '西湖区'], '文三路 90 号 3 单元 502', true),
    ],
    // store 2: 20 off from 500 and 100 off from 3000
    vouchers: [21, 22].map((t, i): OwnedVoucher => ({
      voucher_id: 901 + i,
      voucher_t_id: t,
      member_id: buyer,
      voucher_state: 1,
    })),
    coupons: [
      coupon(801, 45, buyer, '平台通用券', '10.00', '0.00'),
      coupon(802, 46, buyer, '满1000减50', '50.00', '1000.00'),
      coupon(803, 45, lily, '平台通用券', '10.00', '0.00'),
    ],
    invoices: [invoice(701, lily, '李莉', '珠宝首饰')],
    fcodes: [19].flatMap((goods_id) =>
      ['RLT-F19-0001', 'RLT-F19-0002'].map((fcode): FCode => ({ goods_id, fcode, used: false })),
    ),
    payPasswords: new Map([[buyer, hashPassword(DEMO_PAY_PASSWORD, 'rlt-pay-buyer')]]),
  };
}

/**
 * `names` must run province, city, district, since the ids are taken by position below.
 */
function address(
  areas: Area[],
  address_id: number,
  member_id: number,
  [true_name, mob_phone]: [string, string],
  names: [string, string, string],
  street: string,
  isDefault: boolean,
): Address {
  // The match is on the name alone and the first hit wins; the parent area is not compared, so
  // each name used here has to be unambiguous in `areas`.
  const ids = names.map((name) => {
    const area = areas.find((a) => a.area_name === name);
    if (!area) throw new Error(`seed: no area ${name}`);
    return area.area_id;
  });
  // For 广东省, 深圳市, 南山区 the area_id is that of 南山区 and the city_id that of 深圳市; the province
  // survives only as text in area_info.
  return {
    address_id,
    member_id,
    true_name,
    mob_phone,
    area_info: names.join(' '),
    address: street,
    area_id: ids[2],
    city_id: ids[1],
    is_default: isDefault ? '1' : '0',
  };
}

const coupon = (
  coupon_id: number,
  coupon_t_id: number,
  member_id: number,
  coupon_title: string,
  coupon_price: string,
  coupon_limit: string,
): OwnedCoupon => ({
  coupon_id,
  coupon_t_id,
  member_id,
  coupon_title,
  coupon_price,
  coupon_limit,
  coupon_state: 1,
});

/**
 * Builds a personal invoice only: the fields it does not take are empty strings, not left out.
 */
const invoice = (inv_id: number, member_id: number, inv_title: string, inv_content: string): Invoice => ({
  inv_id,
  member_id,
  inv_title_select: 'person',
  inv_title,
  inv_content,
  inv_useridnum: '',
  inv_p_code: '',
  inv_p_reg_addr: '',
  inv_p_reg_phone: '',
  inv_p_reg_bname: '',
  inv_p_reg_baccount: '',
  inv_email: '',
});
