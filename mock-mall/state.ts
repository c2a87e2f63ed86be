// The mall's live data: typed records shaped like the server's replies, and the session tokens.
// Picture fields hold site paths ("/pic/…"); replies turn them into absolute addresses.
import { randomInt, randomUUID } from 'node:crypto';
import { verifyPassword } from './password.ts';
import { createSeed } from './seed.ts';
import type { Address, FCode, Invoice, Order, OwnedCoupon, PayPasswordTries, Prepay } from './checkout-records.ts';

export interface Member {
  member_id: number;
  member_name: string;
  member_truename: string;
  member_avatar: string;
  member_mobile: string;
  /** 1 for a PLUS member. */
  member_level: 0 | 1;
  level_name: string;
  member_points: number;
  available_predeposit: string;
  available_rc_balance: string;
  /** `hashPassword` output. */
  password_hash: string;
}

/** A seller account: the member who runs a store in the seller centre. */
export interface Seller {
  seller_name: string;
  member_id: number;
  store_id: number;
}

export interface CreditRating {
  text: string;
  credit: string;
  percent: string;
  percent_class: 'high' | 'equal' | 'low';
  percent_text: string;
}

export interface Store {
  store_id: number;
  store_name: string;
  store_avatar: string;
  /** The owner, who is also the chat partner. */
  member_id: number;
  member_name: string;
  seller_name: string;
  is_own_shop: '1' | '0';
  store_phone: string;
  store_qq: string;
  /** Chat is on for this store. */
  node_chat: boolean;
  store_credit: {
    store_desccredit: CreditRating;
    store_servicecredit: CreditRating;
    store_deliverycredit: CreditRating;
  };
  /** Followers. */
  store_collect: number;
  store_zy: string;
  area_info: string;
  store_address: string;
  store_time: number;
}

export interface Brand {
  brand_id: number;
  brand_name: string;
}

export interface GoodsClass {
  gc_id: number;
  gc_name: string;
  /** 0 for a top class. */
  gc_parent_id: number;
  gc_deep: 1 | 2 | 3;
  /** 1 = not listed. */
  is_show: 0 | 1;
  mb_img: string;
}

export type GoodsShape = 'ring' | 'necklace' | 'bracelet' | 'earring' | 'pendant' | 'bar' | 'coin';

export interface Goods {
  goods_id: number;
  goods_name: string;
  goods_jingle: string;
  goods_price: string;
  goods_marketprice: string;
  goods_promotion_price: string;
  /** The PLUS price; "0.00" when there is none. */
  goods_plusprice: string;
  goods_salenum: number;
  evaluation_count: number;
  /** Pictures, the main one first. */
  goods_image: string[];
  goods_storage: number;
  store_id: number;
  gc_id_1: number;
  gc_id_2: number;
  gc_id_3: number;
  brand_id: number;
  brand_name: string;
  is_virtual: 0 | 1;
  /** Unix seconds. */
  goods_addtime: number;
}

export interface Area {
  area_id: number;
  area_name: string;
  /** 0 for a province. */
  area_parent_id: number;
  area_deep: 1 | 2 | 3;
}

/** One chat message; `r_state` 2 while the receiver has not read it, 1 once read. */
export interface ChatMessage {
  m_id: number;
  f_id: number;
  t_id: number;
  t_msg: string;
  add_time: number;
  r_state: 1 | 2;
}

export interface SystemMessage {
  message_id: number;
  member_id: number;
  message_title: string;
  message_body: string;
  message_time: number;
  is_read: boolean;
}

/** A running promotion of a goods; its price is the goods' `goods_promotion_price`. */
export interface GoodsPromotion {
  /** "xianshi" limited-time discount, "robbuy" flash sale, "sole" the phone's own price. */
  sale_type: 'xianshi' | 'robbuy' | 'sole';
  title: string;
  /** Limited-time discount: the fewest pieces and its explanation. */
  lower_limit?: number;
  explain?: string;
  /** Flash sale: the most pieces a buyer may take, its remark and who has taken part already. */
  upper_limit?: number;
  remark?: string;
  buyer_ids?: number[];
  /** Unix seconds. */
  end_time: number;
}

/** A group buy of a goods: the group size, the group price and its end (Unix seconds). */
export interface GoodsGroupBuy {
  pingou_min_num: number;
  pingou_price: string;
  pingou_end_time: number;
}

/** What the goods detail shows beyond the goods record: specs, promotions, limits, services, the long description. */
export interface GoodsDetailInfo {
  goods_id: number;
  /** Goods that differ only by spec share one common id (100000 + the family's first goods id). */
  goods_commonid: number;
  /** Spec names by spec id; value names by spec id and value id; this goods' own values (value id → name). */
  spec_name: Record<string, string>;
  spec_value: Record<string, Record<string, string>>;
  goods_spec: Record<string, string>;
  promotion: GoodsPromotion | null;
  pingou: GoodsGroupBuy | null;
  /** Wholesale steps, ascending; empty for goods sold by the piece. */
  step_prices: { step_price: string; step_l_num: number; step_h_num: number }[];
  is_presell: boolean;
  presell_deliverdate: number;
  is_fcode: boolean;
  /** May be put into the cart. */
  cart: boolean;
  /** Most pieces per group-buy purchase; 0 unlimited. */
  goods_maxnum: number;
  /** Virtual goods: validity end (Unix seconds) and the most pieces per buyer (0 unlimited). */
  virtual_indate: number;
  virtual_limit: number;
  contracts: { cti_name: string; cti_icon: string }[];
  gifts: { gift_goodsid: number; gift_amount: number }[];
  /** The store's full-amount offer. */
  mansong_rules: { price: string; discount: string; gift_goods_id: number }[];
  video_path: string;
  /** Provinces the goods is not delivered to. */
  no_delivery_provinces: number[];
  /** The long description (markup; picture paths under /pic/). */
  goods_body: string;
}

/** A buyer's review of a goods, with an optional follow-up. */
export interface GoodsEvaluation {
  geval_id: number;
  geval_goodsid: number;
  geval_frommemberid: number;
  geval_frommembername: string;
  /** 1 to 5. */
  geval_scores: number;
  geval_content: string;
  geval_addtime: number;
  /** Picture paths. */
  geval_image: string[];
  geval_explain: string;
  geval_content_again: string;
  /** 0 without a follow-up. */
  geval_addtime_again: number;
  geval_image_again: string[];
  geval_explain_again: string;
}

/** An open (or finished) group of a group buy: its leader and the members in it, leader first. */
export interface PingouGroup {
  log_id: number;
  goods_id: number;
  buyer_id: number;
  member_ids: number[];
  end_time: number;
}

/** Everything the seed makes; the live state adds the session tokens. */
export interface MallData {
  members: Member[];
  sellers: Seller[];
  stores: Store[];
  brands: Brand[];
  goodsClasses: GoodsClass[];
  goods: Goods[];
  areas: Area[];
  chatMessages: ChatMessage[];
  systemMessages: SystemMessage[];
  voucherTemplates?: VoucherTemplate[];
  goodsDetails?: GoodsDetailInfo[];
  goodsEvaluations?: GoodsEvaluation[];
  pingouGroups?: PingouGroup[];
  /** Member id → goods ids viewed, the latest first. */
  goodsBrowse?: Map<number, number[]>;
  /** Keywords searched, the latest first (the history the search screen shows). */
  searchHistory?: string[];
  /** Checkout: vouchers held, delivery addresses, platform coupons, invoices, F-codes, payment password hashes by member id. */
  vouchers?: OwnedVoucher[];
  addresses?: Address[];
  coupons?: OwnedCoupon[];
  invoices?: Invoice[];
  fcodes?: FCode[];
  payPasswords?: Map<number, string>;
  /** Orders placed before the mall started (the member centre's samples). */
  orders?: Order[];
}

/** A seller token is what the seller centre sends as `key`; a member token serves every other call. */
export type TokenScope = 'member' | 'seller';

export interface TokenRecord {
  key: string;
  member_id: number;
  scope: TokenScope;
  /** Milliseconds since the epoch. */
  expires_at: number;
}

/** A line of a member's server cart. */
export interface CartLine {
  cart_id: number;
  goods_id: number;
  goods_num: number;
}

/** A store voucher on offer; members claim them for free. */
export interface VoucherTemplate {
  voucher_t_id: number;
  voucher_t_title: string;
  voucher_t_store_id: number;
  /** Face value and order minimum, as money texts. */
  voucher_t_price: string;
  voucher_t_limit: string;
  voucher_t_end_date: number;
  /** How many one member may hold. */
  voucher_t_eachlimit: number;
  voucher_t_total: number;
  voucher_t_giveout: number;
}

export interface OwnedVoucher {
  voucher_id: number;
  voucher_t_id: number;
  member_id: number;
  /** 1 unused, 2 used, 3 expired. */
  voucher_state: 1 | 2 | 3;
}

export const TOKEN_LIFETIME_MS = 30 * 24 * 3600 * 1000;

/** Captcha letters, without look-alikes (0/O, 1/I/L). */
const CAPTCHA_LETTERS = 'ABCDEFGHJKMNPQRSTUVWXY23456789';

export class MallState implements MallData {
  readonly members: Member[];
  readonly sellers: Seller[];
  readonly stores: Store[];
  readonly brands: Brand[];
  readonly goodsClasses: GoodsClass[];
  readonly goods: Goods[];
  readonly areas: Area[];
  readonly chatMessages: ChatMessage[];
  readonly systemMessages: SystemMessage[];
  readonly tokens = new Map<string, TokenRecord>();
  /** Member id → server cart. */
  readonly carts = new Map<number, CartLine[]>();
  /** Member id → favourite goods ids, followed store ids. */
  readonly favoriteGoods = new Map<number, Set<number>>();
  readonly favoriteStores = new Map<number, Set<number>>();
  readonly voucherTemplates: VoucherTemplate[];
  readonly vouchers: OwnedVoucher[];
  /** Captcha key → the code its picture shows, until a check uses the key up. */
  readonly captchas = new Map<string, string>();
  readonly goodsDetails: GoodsDetailInfo[];
  readonly goodsEvaluations: GoodsEvaluation[];
  readonly pingouGroups: PingouGroup[];
  readonly goodsBrowse: Map<number, number[]>;
  readonly searchHistory: string[];
  readonly addresses: Address[];
  readonly coupons: OwnedCoupon[];
  readonly invoices: Invoice[];
  readonly fcodes: FCode[];
  /** Member id → payment password hash (`hashPassword`). */
  readonly payPasswords: Map<number, string>;
  readonly payPasswordTries = new Map<number, PayPasswordTries>();
  readonly orders: Order[];
  /** Trade number → a payment handed to WeChat Pay or Alipay. */
  readonly prepays = new Map<string, Prepay>();
  private nextId = 1000;

  constructor(seed: MallData = createSeed()) {
    this.members = seed.members;
    this.sellers = seed.sellers;
    this.stores = seed.stores;
    this.brands = seed.brands;
    this.goodsClasses = seed.goodsClasses;
    this.goods = seed.goods;
    this.areas = seed.areas;
    this.chatMessages = seed.chatMessages;
    this.systemMessages = seed.systemMessages;
    this.voucherTemplates = seed.voucherTemplates ?? [];
    this.goodsDetails = seed.goodsDetails ?? [];
    this.goodsEvaluations = seed.goodsEvaluations ?? [];
    this.pingouGroups = seed.pingouGroups ?? [];
    this.goodsBrowse = seed.goodsBrowse ?? new Map();
    this.searchHistory = seed.searchHistory ?? [];
    this.vouchers = seed.vouchers ?? [];
    this.addresses = seed.addresses ?? [];
    this.coupons = seed.coupons ?? [];
    this.invoices = seed.invoices ?? [];
    this.fcodes = seed.fcodes ?? [];
    this.payPasswords = seed.payPasswords ?? new Map();
    this.orders = seed.orders ?? [];
  }

  /** A fresh id for a record the mall creates. */
  newId(): number {
    return (this.nextId += 1);
  }

  cartOf(memberId: number): CartLine[] {
    let cart = this.carts.get(memberId);
    if (!cart) this.carts.set(memberId, (cart = []));
    return cart;
  }

  /** Adds to a member's cart, one line per goods. */
  addToCart(memberId: number, goodsId: number, quantity: number): void {
    const cart = this.cartOf(memberId);
    const line = cart.find((l) => l.goods_id === goodsId);
    if (line) line.goods_num += quantity;
    else cart.push({ cart_id: this.newId(), goods_id: goodsId, goods_num: quantity });
  }

  setOf(map: Map<number, Set<number>>, memberId: number): Set<number> {
    let set = map.get(memberId);
    if (!set) map.set(memberId, (set = new Set()));
    return set;
  }

  member(memberId: number): Member | undefined {
    return this.members.find((m) => m.member_id === memberId);
  }

  memberByName(name: string): Member | undefined {
    return this.members.find((m) => m.member_name === name);
  }

  checkPassword(member: Member, password: string): boolean {
    return verifyPassword(password, member.password_hash);
  }

  /** A new token for the member, valid for `TOKEN_LIFETIME_MS`. */
  issueToken(member: Member, scope: TokenScope = 'member'): string {
    const key = randomUUID().replaceAll('-', '');
    this.tokens.set(key, { key, member_id: member.member_id, scope, expires_at: Date.now() + TOKEN_LIFETIME_MS });
    return key;
  }

  /** The token's record while it is valid; an expired token is dropped. */
  token(key: string | undefined): TokenRecord | null {
    const record = key ? this.tokens.get(key) : undefined;
    if (!record) return null;
    if (record.expires_at <= Date.now()) {
      this.tokens.delete(record.key);
      return null;
    }
    return record;
  }

  /** The member of a valid token of that scope (a seller token does not sign in a buyer call). */
  memberByToken(key: string | undefined, scope: TokenScope = 'member'): Member | null {
    const record = this.token(key);
    return (record?.scope === scope && this.member(record.member_id)) || null;
  }

  /** A fresh captcha key with a code of four letters and digits. */
  issueCaptcha(): string {
    const key = randomUUID().replaceAll('-', '');
    const code = Array.from({ length: 4 }, () => CAPTCHA_LETTERS[randomInt(CAPTCHA_LETTERS.length)]).join('');
    this.captchas.set(key, code);
    return key;
  }

  /** Whether `captcha` is the code of `codekey` (letter case aside); any check uses the key up. */
  checkCaptcha(codekey: string | undefined, captcha: string | undefined): boolean {
    const code = codekey ? this.captchas.get(codekey) : undefined;
    if (codekey) this.captchas.delete(codekey);
    return code !== undefined && (captcha ?? '').trim().toUpperCase() === code;
  }

  /** Ends every token of the member. */
  expireTokens(memberId: number): void {
    for (const [key, record] of this.tokens) if (record.member_id === memberId) this.tokens.delete(key);
  }
}
