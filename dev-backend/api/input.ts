// Readers of the request keys. Each reader refuses a missing key or a value of the wrong form with
// an ApiError whose text names the key in Chinese, as the merchant back-end does.
import { ApiError } from './envelope';
import type { FormMap, FormValue, UploadedFile } from '../http/forms';

const LABELS: Record<string, string> = {
  id: '商品ID',
  goods_id: '商品ID',
  type: '类型',
  is_suggest: '推荐状态',
  is_gift: '赠品状态',
  price: '价格',
  number: '库存',
  shop_price: '本店售价',
  market_price: '市场价',
  promote_price: '促销价格',
  promote_start_date: '促销开始日期',
  promote_end_date: '促销结束日期',
  give_integral: '赠送消费积分',
  rank_integral: '赠送等级积分',
  integral: '积分购买金额',
  volume_number: '阶梯价格',
  user_rank: '会员价格',
  keywords: '关键字',
  list_type: '列表类型',
  check_status: '审核状态',
  on_sale: '上架状态',
  stock: '库存',
  category_id: '分类ID',
  add_type: '商品类型',
  goods_name: '商品名称',
  merchant_category: '店铺分类',
  goods_price: '商品价格',
  cost_price: '成本价',
  is_shipping: '包邮',
  weight_unit: '重量单位',
  goods_sn: '商品货号',
  generate_date: '生产日期',
  limit_days: '保质期',
  limit_days_unit: '保质期单位',
  img_id: '图片ID',
  gallery_sort: '图片排序',
  goods_desc: '商品描述',
  linked_goods: '关联商品',
  category_name: '分类名称',
  parent_id: '上级分类',
  is_show: '是否显示',
  specification_id: '规格模板ID',
  parameter_id: '参数模板ID',
  product_id: '货品ID',
  product_name: '货品名称',
  product_shop_price: '货品价格',
  product_bar_code: '条形码',
  product_desc: '货品描述',
  products: '货品',
  specification_name: '模板名称',
  enabled: '启用状态',
  attr_id: '属性ID',
  attr_name: '属性名称',
  attr_values: '属性值',
  color_values: '颜色值',
  goods_attr_list: '属性值列表',
  goods_attr_ids: '属性值ID',
  parameter_name: '模板名称',
  paramter_name: '模板名称',
  parameter_group: '参数分组',
  group_name: '参数分组',
  attr_type: '参数类型',
  attr_input_type: '录入方式',
  status: '状态',
  order_id: '订单ID',
  pagination: '分页',
};

export function labelOf(key: string): string {
  return LABELS[key] ?? key;
}

export const missing = (key: string) => new ApiError(`缺少参数：${labelOf(key)}`);
export const malformed = (key: string) => new ApiError(`${labelOf(key)}格式不正确`);
export const empty = (key: string) => new ApiError(`${labelOf(key)}不能为空`);

const DECIMAL = /^\d{1,9}(\.\d{1,4})?$/;
const INTEGER = /^-?\d{1,12}$/;

export class Input {
  constructor(
    readonly params: FormMap,
    readonly files: UploadedFile[] = [],
  ) {}

  has(key: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.params, key);
  }

  raw(key: string): FormValue | undefined {
    return this.has(key) ? this.params[key] : undefined;
  }

  /** A text key that must be present; a bare key reads as the empty text. Trimmed unless `keepSpaces`. */
  text(key: string, options: { nonEmpty?: boolean; max?: number; keepSpaces?: boolean } = {}): string {
    const value = this.raw(key);
    if (value === undefined) throw missing(key);
    if (value !== null && typeof value !== 'string') throw malformed(key);
    const text = options.keepSpaces ? (value ?? '') : (value ?? '').trim();
    if (options.nonEmpty && text === '') throw empty(key);
    if (options.max !== undefined && [...text].length > options.max) {
      throw new ApiError(`${labelOf(key)}不能超过${options.max}个字`);
    }
    return text;
  }

  /** A text key that may be left out; absent and bare both read as undefined. */
  optionalText(key: string): string | undefined {
    const value = this.raw(key);
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') throw malformed(key);
    return value.trim();
  }

  /** A required id: a positive whole number. */
  id(key: string): number {
    const text = this.text(key);
    if (text === '') throw empty(key);
    if (!/^\d{1,12}$/.test(text) || Number(text) <= 0) throw malformed(key);
    return Number(text);
  }

  /** An id that may be none: absent, empty, "0" and "null" read as 0. */
  optionalId(key: string): number {
    const text = this.optionalText(key);
    if (text === undefined || text === '' || text === '0' || text === 'null') return 0;
    if (!/^\d{1,12}$/.test(text)) throw malformed(key);
    return Number(text);
  }

  decimal(key: string, options: { allowEmpty?: boolean } = {}): number | null {
    const text = this.text(key);
    if (text === '') {
      if (options.allowEmpty) return null;
      throw empty(key);
    }
    if (!DECIMAL.test(text)) throw malformed(key);
    return Number(text);
  }

  int(key: string, options: { min?: number; max?: number; allowEmpty?: boolean } = {}): number | null {
    const text = this.text(key);
    if (text === '') {
      if (options.allowEmpty) return null;
      throw empty(key);
    }
    if (!INTEGER.test(text)) throw malformed(key);
    const n = Number(text);
    if (options.min !== undefined && n < options.min) throw malformed(key);
    if (options.max !== undefined && n > options.max) throw malformed(key);
    return n;
  }

  oneOf<T extends string>(key: string, values: readonly T[]): T {
    const text = this.text(key);
    if (!(values as readonly string[]).includes(text)) throw malformed(key);
    return text as T;
  }

  /** A list of texts sent as `key[]`; an empty list sends nothing, so an absent key is an empty list. */
  list(key: string): string[] {
    const value = this.raw(key);
    if (value === undefined) return [];
    if (!Array.isArray(value)) throw malformed(key);
    return value.map((v) => {
      if (v === null) return '';
      if (typeof v !== 'string') throw malformed(key);
      return v;
    });
  }

  /** A list of maps sent as `key[0][sub]`; absent is an empty list. */
  maps(key: string): FormMap[] {
    const value = this.raw(key);
    if (value === undefined || value === null) return [];
    const items = Array.isArray(value) ? value : Object.values(value);
    return items.map((v) => {
      if (!v || typeof v !== 'object' || Array.isArray(v)) throw malformed(key);
      return v as FormMap;
    });
  }

  /** The paging of a list request: "pagination" {count, page}; count at most 100. */
  pagination(): { page: number; count: number } {
    const value = this.raw('pagination');
    if (value === undefined) throw missing('pagination');
    if (!value || typeof value !== 'object' || Array.isArray(value)) throw malformed('pagination');
    const count = String((value as FormMap).count ?? '');
    const page = String((value as FormMap).page ?? '');
    if (!/^\d{1,4}$/.test(count) || !/^\d{1,6}$/.test(page)) throw malformed('pagination');
    const c = Number(count);
    const p = Number(page);
    if (c < 1 || c > 100 || p < 1) throw malformed('pagination');
    return { page: p, count: c };
  }

  file(field: string): UploadedFile | undefined {
    return this.files.find((f) => f.field === field);
  }
}
