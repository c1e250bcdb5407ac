// The seed of the stand-in: a small Chinese grocery and clothing shop with realistic goods,
// categories, templates, products, rewards. Built the same way on every start (no randomness).
import type { Drawing, Shape } from '../media';
import type {
  AffiliateOrder,
  Goods,
  ParamAttr,
  ParamTemplate,
  PlatformCategory,
  ReviewLog,
  ShopCategory,
  SpecAttr,
  SpecTemplate,
  StoreData,
} from './types';

/**
 * Builds the starting contents of the shop from literal tables and running counters, so equal
 * options give equal data. Categories come first, because goods find theirs by name; then
 * templates, which are bound to categories; then ordinary goods, whose position in the list
 * decides stock, pictures, review log and discounts. SKUs, parameter values and links are added
 * afterwards to goods found by name, followed by bulk goods, cash-desk goods and reward orders.
 * The nested helpers share the counters and the map of drawings, so moving or inserting a call
 * changes the ids that follow.
 */
export interface SeedOptions {
  /**
   * How many ordinary goods are on sale (with stock, reviewed). The fixture has 36; a larger number
   * adds generated goods (for load tests), a smaller one takes the extra ones off the seed.
   */
  onSaleGoods?: number;
}

/**
 * Templates carrying this store id belong to the shop; those carrying 0 belong to the platform.
 */
export const SHOP_ID = 62;
export const SHOP_NAME = '赞否优选生活馆';

/**
 * Months count from 0 in Date.UTC, so 2 is March.
 */
const BASE_TIME = Date.UTC(2025, 2, 1, 0, 0, 0); // 2025-03-01, shop time (UTC+8 written as is)

/**
 * Pads to two digits: 3 gives "03". Longer numbers pass unchanged.
 */
function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** A fixed point of shop time, `hours` after the base, written "YYYY-MM-DD HH:mm:ss". */
export function shopTime(hours: number): string {
  // Plain millisecond arithmetic, read back with the UTC getters below, gives the same text
  // whatever time zone the machine is in. For example, 65 hours is 2 days and 17 hours, so
  // "2025-03-03 17:00:00".
  const d = new Date(BASE_TIME + hours * 3600_000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:00`;
}

// --- categories ---------------------------------------------------------------------------------

type Tree = Array<[string, Tree?]>;

/**
 * Goods name their platform category by a leaf of this tree, so renaming a leaf means changing
 * those rows too. Ids follow the reading order from 1 (食品生鲜 1, 新鲜水果 2, 苹果梨 3), so a node put in
 * the middle moves the id of every node after it.
 */
const PLATFORM_TREE: Tree = [
  ['食品生鲜', [['新鲜水果', [['苹果梨'], ['柑橘橙柚'], ['热带水果']]], ['蔬菜蛋品', [['叶菜类'], ['根茎类'], ['鲜蛋']]], ['肉禽水产', [['猪肉'], ['牛羊肉'], ['鱼虾蟹']]]]],
  ['粮油副食', [['米面杂粮', [['大米'], ['面粉挂面'], ['杂粮']]], ['食用油', [['花生油'], ['菜籽油']]], ['调味品', [['酱油醋'], ['调味料']]]]],
  ['休闲零食', [['饼干糕点', [['饼干'], ['蛋糕']]], ['坚果炒货', [['坚果'], ['瓜子'], ['果干']]], ['糖果巧克力', [['糖果'], ['巧克力']]]]],
  ['酒水饮料', [['饮用水', [['矿泉水'], ['纯净水']]], ['茶饮乳品', [['茶饮料'], ['牛奶']]], ['酒类', [['白酒'], ['啤酒']]]]],
  ['茶叶', [['绿茶', [['龙井'], ['碧螺春']]], ['红茶乌龙', [['红茶'], ['铁观音']]], ['黑茶', [['普洱']]]]],
  ['服饰鞋包', [['男装', [['T恤'], ['衬衫'], ['外套']]], ['女装', [['卫衣'], ['连衣裙']]], ['鞋靴', [['运动鞋'], ['帆布鞋']]]]],
  ['日用百货', [['清洁用品', [['洗衣液'], ['纸品湿巾'], ['消毒液']]], ['个人护理', [['洗发水'], ['牙膏'], ['香皂']]], ['厨具收纳', [['水杯'], ['餐具'], ['收纳']]]]],
];

/**
 * Numbered the same way from 301; the 77 nodes end at 377. A name may occur twice: 饮料 is a branch
 * under 零食饮品 and a leaf under 便利速购. Lookups by leaf tell these two apart, while shopByName takes
 * the first match.
 */
const SHOP_TREE: Tree = [
  ['水果鲜果', [['国产水果', [['苹果'], ['柑橘'], ['梨'], ['桃李']]], ['进口水果', [['车厘子'], ['奇异果'], ['榴莲'], ['牛油果']]]]],
  ['生鲜蔬菜', [['蔬菜', [['叶菜'], ['根茎'], ['菌菇']]], ['肉蛋水产', [['鲜肉'], ['蛋类'], ['海鲜']]]]],
  ['粮油调味', [['米面', [['大米'], ['面条']]], ['调料', [['酱油醋'], ['食用油'], ['酱料']]]]],
  ['零食饮品', [['休闲零食', [['饼干'], ['坚果'], ['肉脯果干'], ['糖果']]], ['饮料', [['矿泉水'], ['茶饮'], ['乳品'], ['啤酒']]]]],
  ['茶叶礼盒', [['名茶', [['绿茶'], ['红茶'], ['黑茶']]]]],
  ['服饰鞋帽', [['男装', [['T恤'], ['衬衫'], ['外套']]], ['女装', [['卫衣']]], ['鞋靴', [['运动鞋'], ['帆布鞋']]]]],
  ['日用百货', [['家庭清洁', [['洗衣液'], ['纸品'], ['消毒']]], ['洗护用品', [['洗发'], ['口腔'], ['沐浴']]], ['厨房收纳', [['杯壶'], ['餐具'], ['收纳']]]]],
  ['称重散装', [['散装干货', [['杂粮'], ['干果'], ['南北干货']]]]],
  ['收银台商品', [['便利速购', [['饮料'], ['零食'], ['日杂']]]]],
];

/**
 * Turns a nested tree into a flat list, parents before their children, with ids handed out in that
 * order. The make callback builds the record, so both kinds of category share this walk. With
 * firstId 301 the first three records are 水果鲜果 (301, parent 0), 国产水果 (302, parent 301) and 苹果
 * (303, parent 302).
 */
function flatten<T extends { cat_id: number; cat_name: string; parent_id: number }>(
  tree: Tree,
  firstId: number,
  make: (id: number, name: string, parent: number) => T,
): T[] {
  const out: T[] = [];
  // Shared by all levels of the recursion; a counter for each level would repeat ids.
  let next = firstId;
  const walk = (nodes: Tree, parent: number) => {
    for (const [name, children] of nodes) {
      // Taken before going down, because the children need it as their parent_id.
      const id = next++;
      out.push(make(id, name, parent));
      if (children) walk(children, id);
    }
  };
  // Parent 0 marks a top category; the top-level pictures below are chosen by that value.
  walk(tree, 0);
  return out;
}

// --- goods table --------------------------------------------------------------------------------

type State = 'sale' | 'off' | 'soldout' | 'await' | 'refused' | 'trash';

/**
 * One row of the goods table: only what differs by hand. Everything else about the goods is
 * computed in buildSeed from the price, the state and the row's position.
 */
interface GoodsSeed {
  name: string;
  shop: string; // leaf of the shop tree
  platform: string; // leaf of the platform tree
  price: number;
  shape: Shape;
  hue: number;
  /**
   * Decides several fields at once. "off" clears is_on_sale, "soldout" sets the stock to 0,
   * "trash" sets is_delete, and "await" and "refused" set the review result and its log. All but
   * "off" keep is_on_sale at 1, even in the trash.
   */
  state: State;
  marks?: string; // any of "h" hot, "n" new, "b" best
  brand?: string;
}

// 66 ordinary goods. The state column spreads them over the lists.
const GOODS: GoodsSeed[] = [
  { name: '烟台红富士苹果 5斤装', shop: '苹果', platform: '苹果梨', price: 29.9, shape: 'fruit', hue: 0, state: 'sale', marks: 'hb', brand: '栖霞果园' },
  { name: '阿克苏冰糖心苹果 10斤', shop: '苹果', platform: '苹果梨', price: 59, shape: 'fruit', hue: 8, state: 'sale', marks: 'n' },
  { name: '赣南脐橙 5kg 大果', shop: '柑橘', platform: '柑橘橙柚', price: 39.9, shape: 'fruit', hue: 32, state: 'sale', marks: 'h' },
  { name: '四川丑橘 不知火 3斤', shop: '柑橘', platform: '柑橘橙柚', price: 25.8, shape: 'fruit', hue: 36, state: 'off' },
  { name: '砀山酥梨 5斤装', shop: '梨', platform: '苹果梨', price: 22, shape: 'fruit', hue: 55, state: 'sale' },
  { name: '智利车厘子 JJ级 2斤', shop: '车厘子', platform: '热带水果', price: 99, shape: 'fruit', hue: 345, state: 'sale', marks: 'hb' },
  { name: '新西兰佳沛奇异果 12个', shop: '奇异果', platform: '热带水果', price: 69, shape: 'fruit', hue: 90, state: 'await' },
  { name: '泰国金枕榴莲 约4斤', shop: '榴莲', platform: '热带水果', price: 158, shape: 'fruit', hue: 48, state: 'refused' },
  { name: '有机西兰花 500g', shop: '叶菜', platform: '叶菜类', price: 9.9, shape: 'leaf', hue: 120, state: 'sale' },
  { name: '新鲜娃娃菜 3颗装', shop: '叶菜', platform: '叶菜类', price: 7.9, shape: 'leaf', hue: 95, state: 'soldout' },
  { name: '山东章丘大葱 1kg', shop: '根茎', platform: '根茎类', price: 6.5, shape: 'leaf', hue: 110, state: 'off' },
  { name: '紫薯 2.5kg 农家', shop: '根茎', platform: '根茎类', price: 19.9, shape: 'fruit', hue: 285, state: 'sale', marks: 'n' },
  { name: '精品五花肉 500g', shop: '鲜肉', platform: '猪肉', price: 26.8, shape: 'box', hue: 355, state: 'sale' },
  { name: '内蒙古羔羊肉卷 500g', shop: '鲜肉', platform: '牛羊肉', price: 48, shape: 'box', hue: 10, state: 'trash' },
  { name: '散养土鸡蛋 30枚', shop: '蛋类', platform: '鲜蛋', price: 36, shape: 'fruit', hue: 40, state: 'sale', marks: 'b' },
  { name: '冷冻大虾仁 500g', shop: '海鲜', platform: '鱼虾蟹', price: 59, shape: 'box', hue: 15, state: 'await' },
  { name: '五常稻花香大米 5kg', shop: '大米', platform: '大米', price: 69.9, shape: 'bag', hue: 45, state: 'sale', marks: 'hb', brand: '五常' },
  { name: '东北珍珠米 10kg', shop: '大米', platform: '大米', price: 59.9, shape: 'bag', hue: 50, state: 'soldout' },
  { name: '陈克明鸡蛋挂面 1kg', shop: '面条', platform: '面粉挂面', price: 9.9, shape: 'box', hue: 42, state: 'sale' },
  { name: '海天金标生抽 1.28L', shop: '酱油醋', platform: '酱油醋', price: 13.9, shape: 'bottle', hue: 20, state: 'sale' },
  { name: '恒顺镇江香醋 500ml', shop: '酱油醋', platform: '酱油醋', price: 6.8, shape: 'bottle', hue: 25, state: 'off' },
  { name: '金龙鱼花生油 5L', shop: '食用油', platform: '花生油', price: 129, shape: 'bottle', hue: 52, state: 'sale', marks: 'h' },
  { name: '鲁花5S压榨花生油 1.8L', shop: '食用油', platform: '花生油', price: 58, shape: 'bottle', hue: 48, state: 'trash' },
  { name: '李锦记旧庄蚝油 510g', shop: '酱料', platform: '调味料', price: 12.5, shape: 'bottle', hue: 5, state: 'sale' },
  { name: '奥利奥夹心饼干 388g', shop: '饼干', platform: '饼干', price: 16.9, shape: 'box', hue: 225, state: 'sale', marks: 'n' },
  { name: '好丽友派 12枚装', shop: '饼干', platform: '蛋糕', price: 19.9, shape: 'box', hue: 0, state: 'refused' },
  { name: '旺旺雪饼 520g', shop: '饼干', platform: '饼干', price: 18.8, shape: 'box', hue: 5, state: 'off' },
  { name: '三只松鼠每日坚果 750g', shop: '坚果', platform: '坚果', price: 89, shape: 'box', hue: 30, state: 'sale', marks: 'hnb' },
  { name: '洽洽香瓜子 308g', shop: '坚果', platform: '瓜子', price: 9.9, shape: 'bag', hue: 35, state: 'sale' },
  { name: '良品铺子猪肉脯 200g', shop: '肉脯果干', platform: '果干', price: 29.9, shape: 'box', hue: 12, state: 'sale' },
  { name: '百草味芒果干 120g', shop: '肉脯果干', platform: '果干', price: 12.9, shape: 'bag', hue: 45, state: 'soldout' },
  { name: '德芙丝滑牛奶巧克力 252g', shop: '糖果', platform: '巧克力', price: 39.9, shape: 'box', hue: 20, state: 'await' },
  { name: '农夫山泉饮用天然水 550ml×24', shop: '矿泉水', platform: '矿泉水', price: 36, shape: 'bottle', hue: 0, state: 'sale', marks: 'h' },
  { name: '怡宝纯净水 555ml×24', shop: '矿泉水', platform: '纯净水', price: 33, shape: 'bottle', hue: 150, state: 'sale' },
  { name: '东方树叶乌龙茶 500ml×15', shop: '茶饮', platform: '茶饮料', price: 65, shape: 'bottle', hue: 100, state: 'sale' },
  { name: '元气森林白桃气泡水 480ml×15', shop: '茶饮', platform: '茶饮料', price: 69, shape: 'bottle', hue: 330, state: 'off', marks: 'n' },
  { name: '维他柠檬茶 250ml×24', shop: '茶饮', platform: '茶饮料', price: 52, shape: 'bottle', hue: 55, state: 'trash' },
  { name: '伊利纯牛奶 250ml×24', shop: '乳品', platform: '牛奶', price: 65, shape: 'box', hue: 210, state: 'sale', marks: 'b' },
  { name: '蒙牛特仑苏 250ml×12', shop: '乳品', platform: '牛奶', price: 55, shape: 'box', hue: 200, state: 'refused' },
  { name: '青岛啤酒经典 500ml×12', shop: '啤酒', platform: '啤酒', price: 59, shape: 'bottle', hue: 140, state: 'sale' },
  { name: '西湖龙井明前茶 250g 礼盒', shop: '绿茶', platform: '龙井', price: 268, shape: 'leaf', hue: 105, state: 'sale', marks: 'b', brand: '西湖' },
  { name: '福建正山小种红茶 200g', shop: '红茶', platform: '红茶', price: 98, shape: 'cup', hue: 15, state: 'off' },
  { name: '云南普洱熟茶饼 357g', shop: '黑茶', platform: '普洱', price: 128, shape: 'cup', hue: 25, state: 'await' },
  { name: '纯棉圆领短袖T恤 男款', shop: 'T恤', platform: 'T恤', price: 79, shape: 'shirt', hue: 215, state: 'sale', marks: 'hn', brand: '赞否优品' },
  { name: '商务休闲长袖衬衫', shop: '衬衫', platform: '衬衫', price: 129, shape: 'shirt', hue: 195, state: 'sale' },
  { name: '轻薄防晒外套 连帽', shop: '外套', platform: '外套', price: 159, shape: 'shirt', hue: 175, state: 'off' },
  { name: '宽松连帽卫衣 女款', shop: '卫衣', platform: '卫衣', price: 139, shape: 'shirt', hue: 300, state: 'sale', marks: 'n', brand: '赞否优品' },
  { name: '透气网面运动鞋', shop: '运动鞋', platform: '运动鞋', price: 199, shape: 'shoe', hue: 220, state: 'sale', marks: 'h' },
  { name: '经典款低帮帆布鞋', shop: '帆布鞋', platform: '帆布鞋', price: 89, shape: 'shoe', hue: 0, state: 'soldout' },
  { name: '蓝月亮深层洁净洗衣液 3kg', shop: '洗衣液', platform: '洗衣液', price: 49.9, shape: 'bottle', hue: 210, state: 'sale', marks: 'h' },
  { name: '维达超韧抽纸 3层100抽×24包', shop: '纸品', platform: '纸品湿巾', price: 59.9, shape: 'box', hue: 190, state: 'sale' },
  { name: '清风原木卷纸 27卷', shop: '纸品', platform: '纸品湿巾', price: 45.9, shape: 'box', hue: 130, state: 'await' },
  { name: '心相印湿巾 80片×3包', shop: '纸品', platform: '纸品湿巾', price: 25.9, shape: 'box', hue: 160, state: 'trash' },
  { name: '威露士消毒液 1L', shop: '消毒', platform: '消毒液', price: 39.9, shape: 'bottle', hue: 90, state: 'sale' },
  { name: '海飞丝去屑洗发露 400ml', shop: '洗发', platform: '洗发水', price: 49, shape: 'bottle', hue: 185, state: 'refused' },
  { name: '高露洁全效牙膏 180g×2', shop: '口腔', platform: '牙膏', price: 29.9, shape: 'box', hue: 0, state: 'sale' },
  { name: '舒肤佳纯白香皂 125g×3', shop: '沐浴', platform: '香皂', price: 15.9, shape: 'box', hue: 200, state: 'off' },
  { name: '不锈钢真空保温杯 500ml', shop: '杯壶', platform: '水杯', price: 89, shape: 'cup', hue: 240, state: 'sale', marks: 'n' },
  { name: '陶瓷马克杯 两只装', shop: '杯壶', platform: '水杯', price: 39, shape: 'cup', hue: 20, state: 'soldout' },
  { name: '304不锈钢保温饭盒 三层', shop: '餐具', platform: '餐具', price: 69, shape: 'box', hue: 250, state: 'sale' },
  { name: '竹纤维洗碗布 10片', shop: '餐具', platform: '餐具', price: 12.9, shape: 'box', hue: 80, state: 'trash' },
  { name: '加厚家用收纳箱 3个装', shop: '收纳', platform: '收纳', price: 79, shape: 'box', hue: 270, state: 'sale' },
  { name: '加厚垃圾袋 5卷', shop: '收纳', platform: '收纳', price: 15.9, shape: 'bag', hue: 0, state: 'off' },
  { name: '铁观音浓香型 500g', shop: '绿茶', platform: '铁观音', price: 158, shape: 'leaf', hue: 85, state: 'sale' },
  { name: '即食燕麦片 1kg', shop: '饼干', platform: '杂粮', price: 26.9, shape: 'bag', hue: 38, state: 'trash' },
  { name: '蜂蜜柚子茶 1kg', shop: '茶饮', platform: '茶饮料', price: 32.8, shape: 'bottle', hue: 44, state: 'trash' },
];

/**
 * Name, price, unit of weight and stock. Position matters here too: the index picks the category,
 * the sale state and whether there is a production date.
 */
const BULK: Array<[string, number, 'kilogram' | 'gram', number]> = [
  ['散装新疆红枣', 39.8, 'kilogram', 0],
  ['散装薄皮核桃', 45, 'kilogram', 28],
  ['散装黄小米', 12.8, 'kilogram', 45],
  ['散装绿豆', 14.6, 'kilogram', 120],
  ['散装红皮花生米', 22, 'kilogram', 10],
  ['散装无核葡萄干', 36, 'kilogram', 80],
  ['散装宁夏枸杞', 12.5, 'gram', 0],
  ['散装黑芝麻', 32, 'kilogram', 0],
  ['散装东北黄豆', 11.8, 'kilogram', 55],
  ['散装圆糯米', 13.6, 'kilogram', 48],
  ['散装原味开心果', 12.8, 'gram', 95],
  ['散装盐焗腰果', 9.9, 'gram', 25],
  ['散装桂圆干', 58, 'kilogram', 30],
  ['散装干香菇', 8.8, 'gram', 30],
  ['散装东北黑木耳', 7.5, 'gram', 350],
  ['散装老冰糖', 16, 'kilogram', 20],
];

/**
 * Name, price and stock. Every fourth row (index 3, 7, 11, 15) goes off sale, which leaves 12 of
 * the 16 on sale.
 */
const CASHIER: Array<[string, number, number]> = [
  ['益达木糖醇口香糖 40粒', 11.5, 0],
  ['一次性打火机', 1, 55],
  ['环保购物袋 大号', 0.5, 200],
  ['农夫山泉 550ml', 2, 90],
  ['士力架花生夹心巧克力 51g', 5.5, 120],
  ['绿箭无糖薄荷糖 34g', 8.5, 300],
  ['康师傅红烧牛肉面 桶装', 5, 0],
  ['统一老坛酸菜牛肉面', 4.5, 25],
  ['雀巢咖啡 丝滑拿铁 268ml', 7, 140],
  ['红牛维生素功能饮料 250ml', 6, 20],
  ['王老吉凉茶 310ml', 4.5, 200],
  ['双汇王中王火腿肠 10支', 16.9, 30],
  ['旺仔牛奶 245ml', 5, 0],
  ['卫龙大面筋 102g', 3.5, 85],
  ['乐事薯片 原味 70g', 7.5, 45],
  ['可口可乐 330ml', 3, 110],
];

/**
 * The same columns as BULK. Stock may be a fraction, as in the 22.5 of the fifth row. The dates
 * made from the index below keep their two-digit form for at most nine rows.
 */
const BULK_OFF_SALE: Array<[string, number, 'kilogram' | 'gram', number]> = [
  ['散装荞麦米', 15.8, 'kilogram', 40],
  ['散装红豆', 13.2, 'kilogram', 36],
  ['散装莲子', 48, 'gram', 500],
  ['散装银耳', 6.6, 'gram', 260],
  ['散装燕麦片', 18.5, 'kilogram', 22.5],
  ['散装南瓜子', 26, 'kilogram', 15],
  ['散装杏仁', 9.5, 'gram', 420],
];

/**
 * The same columns as CASHIER. The index becomes the last digit of the production day, so the
 * dates stay well formed for at most ten rows.
 */
const CASHIER_OFF_SALE: Array<[string, number, number]> = [
  ['怡宝纯净水 555ml', 2, 80],
  ['德芙丝滑牛奶巧克力 43g', 9.9, 40],
  ['奥利奥原味夹心饼干 97g', 6.5, 35],
  ['脉动青柠味 600ml', 5, 60],
  ['清风抽纸 3包', 9.9, 25],
  ['哇哈哈AD钙奶 4瓶', 8, 30],
  ['口香糖 瓶装 56g', 12, 18],
  ['百事可乐 500ml', 3.5, 70],
];

/**
 * Handed out in turn by row index, so goods 0, 4 and 8 share the first text.
 */
const DESCRIPTIONS = [
  '精选产地直供，新鲜到家。收到后请尽快食用，如有破损请联系客服。',
  '品质保证，全程冷链配送。规格以实物为准。',
  '正品行货，假一赔十。下单后24小时内发货。',
  '本店热销爆款，多仓发货，配送快捷。',
];

// --- the builder --------------------------------------------------------------------------------

export function buildSeed(options: SeedOptions = {}): StoreData {
  // Filled by draw during the whole build and returned as part of the data; the media route of the
  // server looks pictures up in it by key.
  const drawings: Record<string, Drawing> = {};
  // Records what to draw and returns the path under which it is served; no picture is made here.
  // The key "g1001-1" gives "drawn/g1001-1.svg". Keys must consist of letters, digits, "_" and
  // "-", as the media route matches nothing else, and a repeated key replaces the earlier drawing.
  const draw = (key: string, text: string, hue: number, shape: Shape): string => {
    drawings[key] = { text, hue, shape };
    return `drawn/${key}.svg`;
  };

  const platformCategories = flatten<PlatformCategory>(PLATFORM_TREE, 1, (cat_id, cat_name, parent_id) => ({ cat_id, cat_name, parent_id }));
  // Every category starts visible, without a picture and with template ids 0; the steps below
  // change a few of them.
  const categories = flatten<ShopCategory>(SHOP_TREE, 301, (cat_id, cat_name, parent_id) => ({
    cat_id,
    cat_name,
    parent_id,
    is_show: 1,
    image: null,
    specification_id: 0,
    parameter_id: 0,
  }));
  // Finds a shop category by name among those without children. When given, the second argument
  // must be the name of the direct parent, which would settle a leaf name used in two branches. A
  // misspelt name stops the build here instead of leaving goods without a category.
  const shopLeaf = (name: string, under?: string): ShopCategory => {
    // A category is a leaf when no other one names it as parent. This drops the 饮料 branch and
    // keeps the 饮料 leaf of the cash desk.
    const found = categories.filter((c) => c.cat_name === name && !categories.some((k) => k.parent_id === c.cat_id));
    const pick = under ? found.find((c) => categories.find((p) => p.cat_id === c.parent_id)?.cat_name === under) : found[0];
    if (!pick) throw new Error(`fixture: no shop category ${name}`);
    return pick;
  };
  // The same leaf test for the platform tree, but the first match wins, so leaf names there should
  // stay unique.
  const platformLeaf = (name: string): PlatformCategory => {
    const pick = platformCategories.find((c) => c.cat_name === name && !platformCategories.some((k) => k.parent_id === c.cat_id));
    if (!pick) throw new Error(`fixture: no platform category ${name}`);
    return pick;
  };
  // Unlike shopLeaf this also finds branches, which bind needs. The result is asserted, not
  // checked: an unknown name fails when bind writes to it.
  const shopByName = (name: string) => categories.find((c) => c.cat_name === name)!;
  for (const top of categories.filter((c) => c.parent_id === 0)) {
    // The multiplier spreads the hues of categories whose ids lie close together. For 301 it is
    // 14147 % 360 = 107.
    top.image = draw(`c${top.cat_id}`, top.cat_name, (top.cat_id * 47) % 360, 'folder');
  }
  // One hidden category, so that the seed has both values of is_show. Goods are still filed under
  // it.
  shopLeaf('收纳').is_show = 0;

  // Specification templates and their attributes.
  let attrId = 501;
  const specTemplates: SpecTemplate[] = [];
  const specAttrs: SpecAttr[] = [];
  // Adds one specification template and its attributes. Each attribute is a name, its values and,
  // optionally, colours matched to the values by position; passing colours is what makes it a
  // "color" attribute. Attribute ids come from the counter that param also uses, so an attr_id is
  // unique across specifications and parameters.
  const spec = (id: number, store: number, name: string, enabled: number, attrs: Array<[string, string[], string[]?]>) => {
    specTemplates.push({ specification_id: id, store_id: store, enabled, specification_name: name });
    for (const [attrName, values, colors] of attrs) {
      specAttrs.push({
        attr_id: attrId++,
        specification_id: id,
        attr_name: attrName,
        kind: colors ? 'color' : 'normal',
        values,
        colors: colors ?? [],
      });
    }
  };
  // The order of the attributes counts: the SKU rows further down list their values in this same
  // order, colour first and size second.
  spec(11, SHOP_ID, '服装规格', 1, [
    ['颜色', ['白色', '黑色', '藏青', '浅灰'], ['#FFFFFF', '#000000', '#1F2A44', '']],
    ['尺码', ['S', 'M', 'L', 'XL', 'XXL']],
  ]);
  spec(12, SHOP_ID, '鞋类规格', 1, [
    ['颜色', ['黑色', '白色', '红色'], ['#000000', '#FFFFFF', '#E53935']],
    ['鞋码', ['38', '39', '40', '41', '42', '43', '44']],
  ]);
  spec(13, SHOP_ID, '食品规格', 1, [
    ['净含量', ['250g', '500g', '1kg']],
    ['口味', ['原味', '香辣', '五香']],
  ]);
  spec(14, SHOP_ID, '茶叶规格', 1, [
    ['包装', ['罐装', '礼盒装', '袋装']],
    ['等级', ['特级', '一级', '二级']],
  ]);
  // A disabled template, so that the seed holds both values of enabled among the shop's own.
  spec(15, SHOP_ID, '旧版服装规格', 0, [['尺码', ['均码']]]);
  // Store 0 from here on: templates of the platform, not of the shop.
  spec(21, 0, '通用规格', 1, [
    ['颜色', ['红色', '蓝色', '绿色'], ['#E53935', '#1E88E5', '#43A047']],
    ['尺寸', ['小号', '中号', '大号']],
  ]);
  spec(22, 0, '数码规格', 1, [
    ['颜色', ['星光色', '午夜色'], ['#F5F1E8', '#1C1F26']],
    ['存储容量', ['64GB', '128GB', '256GB']],
  ]);
  spec(23, 0, '饮品规格', 1, [
    ['容量', ['330ml', '500ml', '1L']],
    ['包装', ['单瓶', '整箱']],
  ]);

  // Parameter templates and their parameters.
  const paramTemplates: ParamTemplate[] = [];
  const paramAttrs: ParamAttr[] = [];
  // The counterpart of spec for parameter templates. Each row is name, group, attr_type,
  // attr_input_type and values, and the group must be spelt as in the template's group list, or ''
  // when it has none. In these tables a row has values exactly when its input type is 1, and type
  // 2 occurs only together with input type 1. Parameter template ids are counted apart from
  // specification template ids, so 51 exists in both.
  const param = (id: number, store: number, name: string, enabled: number, groups: string[], attrs: Array<[string, string, number, number, string[]]>) => {
    paramTemplates.push({ parameter_id: id, store_id: store, enabled, parameter_name: name, groups });
    for (const [attrName, group, type, input, values] of attrs) {
      paramAttrs.push({ attr_id: attrId++, parameter_id: id, attr_name: attrName, group_name: group, attr_type: type, attr_input_type: input, values });
    }
  };
  param(31, SHOP_ID, '食品参数', 1, ['基本信息', '营养与储存'], [
    ['品牌', '基本信息', 0, 0, []],
    ['产地', '基本信息', 0, 1, ['国产', '进口']],
    ['净含量', '基本信息', 0, 0, []],
    ['保质期', '营养与储存', 0, 0, []],
    ['储存方式', '营养与储存', 0, 1, ['常温', '冷藏', '冷冻']],
    ['适用人群', '营养与储存', 2, 1, ['成人', '儿童', '老人', '孕妇']],
    ['配料表', '营养与储存', 0, 2, []],
  ]);
  param(32, SHOP_ID, '服装参数', 1, ['基本信息', '面料与洗护'], [
    ['品牌', '基本信息', 0, 0, []],
    ['版型', '基本信息', 0, 1, ['修身', '宽松', '标准']],
    ['适用季节', '基本信息', 2, 1, ['春季', '夏季', '秋季', '冬季']],
    ['面料', '面料与洗护', 0, 1, ['纯棉', '涤纶', '羊毛', '混纺']],
    ['洗涤说明', '面料与洗护', 0, 2, []],
  ]);
  param(33, SHOP_ID, '茶叶参数', 1, ['基本信息'], [
    ['产区', '基本信息', 0, 0, []],
    ['采摘季节', '基本信息', 0, 1, ['明前', '雨前', '秋茶']],
    ['冲泡建议', '基本信息', 0, 2, []],
  ]);
  // Disabled, and without groups, so its single parameter has an empty group name.
  param(34, SHOP_ID, '日用品参数', 0, [], [['材质', '', 0, 0, []]]);
  param(41, 0, '家电参数', 1, ['基本参数', '功能参数'], [
    ['品牌', '基本参数', 0, 0, []],
    ['型号', '基本参数', 0, 0, []],
    ['额定功率', '基本参数', 0, 0, []],
    ['功能', '功能参数', 2, 1, ['定时', '预约', '童锁', '静音']],
    ['使用说明', '功能参数', 0, 2, []],
  ]);
  param(42, 0, '通用参数', 1, [], [
    ['品牌', '', 0, 0, []],
    ['产地', '', 0, 1, ['中国大陆', '港澳台', '海外']],
    ['商品说明', '', 0, 2, []],
  ]);

  // More shop and platform templates, so that both lists and the parameters of "数码参数" run
  // over more than one page; "数码参数" has a parameter of every kind.
  param(51, SHOP_ID, '数码参数', 1, ['基本信息', '屏幕', '电池与续航'], [
    ['品牌', '基本信息', 0, 0, []],
    ['型号', '基本信息', 0, 0, []],
    ['机身颜色', '基本信息', 0, 1, ['黑色', '白色', '蓝色']],
    ['上市年份', '基本信息', 0, 1, ['2024', '2025', '2026']],
    ['接口', '基本信息', 2, 1, ['USB-C', '蓝牙', 'Wi-Fi', 'NFC']],
    ['屏幕尺寸', '屏幕', 0, 0, []],
    ['屏幕材质', '屏幕', 0, 1, ['LCD', 'OLED']],
    ['分辨率', '屏幕', 0, 0, []],
    ['电池容量', '电池与续航', 0, 0, []],
    ['充电方式', '电池与续航', 2, 1, ['有线快充', '无线充电', '反向充电']],
    ['续航说明', '电池与续航', 0, 2, []],
    ['包装清单', '基本信息', 0, 2, []],
    ['保修政策', '基本信息', 0, 0, []],
  ]);
  const moreShopTemplates = ['母婴参数', '美妆参数', '家居参数', '文具参数', '宠物用品参数', '运动户外参数', '酒水参数'];
  // Ids 52 to 58. Indexes 2 and 5 are disabled, so the shop's list mixes both states.
  moreShopTemplates.forEach((name, i) => param(52 + i, SHOP_ID, name, i % 3 === 2 ? 0 : 1, ['基本信息'], [['品牌', '基本信息', 0, 0, []]]));
  const morePlatformTemplates = ['手机参数', '电脑参数', '厨具参数', '灯具参数', '箱包参数', '钟表参数', '乐器参数', '玩具参数', '图书参数', '汽车用品参数'];
  // Ids 61 to 70. With 41 and 42 the platform has 12 templates, as many as the shop.
  morePlatformTemplates.forEach((name, i) => param(61 + i, 0, name, 1, ['基本参数'], [['品牌', '基本参数', 0, 0, []]]));

  // Templates bound to shop categories (a goods takes the template of its category).
  const bind = (name: string, specId: number, paramId: number) => {
    // Writes to the named category alone; categories below it keep their 0.
    const c = shopByName(name);
    c.specification_id = specId;
    c.parameter_id = paramId;
  };
  bind('服饰鞋帽', 11, 32);
  // 鞋靴 lies under 服饰鞋帽 but gets a specification of its own, with shoe sizes in place of clothing
  // sizes.
  bind('鞋靴', 12, 32);
  bind('零食饮品', 13, 31);
  // Specification 0 means none is bound here, only parameters.
  bind('水果鲜果', 0, 31);
  bind('粮油调味', 0, 31);
  bind('茶叶礼盒', 14, 33);

  // Ordinary goods.
  let goodsId = 1001;
  // One counter for the pictures of goods and the galleries of SKUs, so img_id is unique over
  // both.
  let pictureId = 3001;
  let logId = 7001;
  const goods: Goods[] = [];
  // Without the option this is the 36 sale rows of the table. Fractions are cut off and negative
  // numbers become 0.
  const onSaleWanted = Math.max(0, Math.floor(options.onSaleGoods ?? GOODS.filter((g) => g.state === 'sale').length));
  let onSaleMade = 0;
  // The counter moves only for sale rows, because the first test ends the condition for the
  // others. So the first onSaleWanted sale rows are kept in table order, and rows in other states
  // always stay: even 0 leaves 30 goods, 7 of them in the trash.
  const rows = GOODS.filter((g) => g.state !== 'sale' || onSaleMade++ < onSaleWanted);
  const saleSeeds = GOODS.filter((g) => g.state === 'sale');
  // 0 unless more goods are wanted than the table has; 1000 gives 964.
  const extra = Math.max(0, onSaleWanted - saleSeeds.length);
  for (let i = 0; i < extra; i++) {
    const base = saleSeeds[i % saleSeeds.length];
    // The suffix makes each generated name unique, so the lookups by name below still find the
    // original row. Marks are dropped, which keeps generated goods out of the hot, new and best
    // selections. These rows go to the end, so the original goods keep their ids.
    rows.push({ ...base, name: `${base.name} 批次${String(i + 1).padStart(4, '0')}`, marks: '', state: 'sale' });
  }

  rows.forEach((seed, index) => {
    // Counted over the rows that were kept: with all 36 sale rows the table becomes 1001 to 1066,
    // while a smaller seed moves later goods to lower ids.
    const id = goodsId++;
    // Seven hours between rows, so add_time rises with the id and no two ordinary goods share it.
    const hours = index * 7 + 3;
    const state = seed.state;
    const shopCat = shopLeaf(seed.shop);
    // 30% above the price, rounded to one decimal: 29.9 gives 38.87 and then 38.9.
    const market = Math.round(seed.price * 1.3 * 10) / 10;
    // Between 20 and 399 for everything that is not sold out; index 11 gives 20 + 407 % 380 = 47.
    // Goods with SKUs get another value further down.
    const stock = state === 'soldout' ? 0 : 20 + ((index * 37) % 380);
    // One, two or three pictures in turn, each with its hue shifted by 25 so that they can be told
    // apart. There is always at least one, which the img field relies on.
    const pictures = Array.from({ length: 1 + (index % 3) }, (_, k) => ({
      img_id: pictureId++,
      media: draw(`g${id}-${k + 1}`, seed.name.slice(0, 4), seed.hue + k * 25, seed.shape),
    }));
    const logs: ReviewLog[] = [];
    // Appends to the log of the current goods and takes the next action id; times are given in
    // hours after the base.
    const log = (status: number, label: string, user: string, note: string, at: number) =>
      logs.push({ action_id: logId++, status, label, user, note, time: shopTime(at) });
    // Goods awaiting review or refused always have a submission on record. Of the rest, every
    // fifth row gets a full history, and the others are "checked" with an empty log.
    if (state === 'await' || state === 'refused' || index % 5 === 0) log(0, '待审核', '店长 王芳', '提交商品审核', hours);
    if (state === 'refused') {
      log(2, '审核未通过', '平台审核员 李静', '商品主图与标题不符，请更换主图后重新提交', hours + 5);
    } else if (state !== 'await' && index % 5 === 0) {
      // In review two hours after submission and approved at four. A waiting row is excluded even
      // at a multiple of 5, such as index 15, because an approval would contradict its state.
      log(1, '审核中', '平台审核员 李静', '已受理，审核中', hours + 2);
      log(3, '审核通过', '平台审核员 李静', '资料齐全，审核通过', hours + 4);
    }
    // Waiting rows with an even index were refused once and submitted again. At index 6 (hour 45)
    // the entries are at hours 45, 48 and 65. The last one has status 0 again, in line with
    // "await_check".
    if (state === 'await' && index % 2 === 0) {
      log(2, '审核未通过', '平台审核员 张伟', '请补充商品详情图片', hours + 3);
      log(0, '待审核', '店长 王芳', '已补充详情，重新提交', hours + 20);
    }
    // Rows 1, 7, 13 and so on get a promotion at 85% of the price. At index 7 the price of 158
    // gives 134.3.
    const promote = index % 6 === 1;
    // The remainders by 7, 8 and 9 give points, a member price or volume prices to some rows only,
    // in mixed combinations. They depend on the position, so inserting a row in the table moves
    // them to other goods.
    goods.push({
      goods_id: id,
      name: seed.name,
      goods_sn: `ZF${String(id).padStart(6, '0')}`,
      shop_price: seed.price,
      market_price: market,
      cost_price: Math.round(seed.price * 0.62 * 10) / 10,
      promote_price: promote ? Math.round(seed.price * 0.85 * 10) / 10 : 0,
      promote_start: promote ? '2025-03-01 00:00:00' : '',
      promote_end: promote ? '2025-12-31 23:59:59' : '',
      is_best: seed.marks?.includes('b') ? 1 : 0,
      is_hot: seed.marks?.includes('h') ? 1 : 0,
      is_new: seed.marks?.includes('n') ? 1 : 0,
      is_shipping: index % 4 === 0 ? 1 : 0,
      is_gift: 0,
      clicks: 120 + ((index * 53) % 2400),
      stock,
      sales_volume: (index * 29) % 860,
      goods_weight: (0.2 + (index % 9) * 0.35).toFixed(3),
      is_on_sale: state === 'off' ? 0 : 1,
      is_delete: state === 'trash' ? 1 : 0,
      review: state === 'await' ? 'await_check' : state === 'refused' ? 'check_refused' : 'checked',
      review_logs: logs,
      extension_code: '',
      weight_unit: '',
      weight_stock: 0,
      generate_date: '',
      limit_days: '',
      limit_days_unit: '',
      category_id: platformLeaf(seed.platform).cat_id,
      merchant_category_id: shopCat.cat_id,
      img: pictures[0].media,
      pictures,
      goods_desc: `<p>${seed.name}</p><p>${DESCRIPTIONS[index % DESCRIPTIONS.length]}</p>`,
      brand_name: seed.brand ?? '',
      give_integral: 0,
      rank_integral: 0,
      integral: index % 7 === 0 ? 100 : 0,
      user_rank: index % 8 === 0 ? [{ rank_id: 3, price: (seed.price * 0.9).toFixed(2) }] : [],
      volume: index % 9 === 0 ? [{ number: '5', price: (seed.price * 0.95).toFixed(2) }, { number: '10', price: (seed.price * 0.9).toFixed(2) }] : [],
      properties: seed.brand ? [{ name: '品牌', value: seed.brand }] : [],
      links: [],
      spec_id: 0,
      spec_values: [],
      param_id: 0,
      param_values: [],
      products: [],
      add_time: shopTime(hours),
      last_update: shopTime(hours + 30),
    });
  });

  // A smaller on-sale seed may leave some of these goods out; what refers to them is then skipped.
  const byName = (name: string) => goods.find((g) => g.name === name);

  // Specification values and SKU products of three clothing goods, with parameter values.
  let goodsAttrId = 9001;
  let productId = 5001;
  // Gives goods their chosen specification values and one SKU for each combination. A combination
  // is its values in template order, then stock, price and bar code. It does nothing when the
  // goods were left out by a smaller seed, and in that case no ids are used up either.
  const bindSpec = (g: Goods | undefined, specId: number, chosen: Record<string, string[]>, combos: Array<[string[], number, number, string]>) => {
    if (!g) return;
    g.spec_id = specId;
    // Follows the template's attributes, not the keys of chosen, so the ids come in template
    // order. For the T-shirt, the three colours get 9001 to 9003 and M, L, XL get 9004 to 9006.
    for (const attr of specAttrs.filter((a) => a.specification_id === specId)) {
      for (const value of chosen[attr.attr_name] ?? []) {
        g.spec_values.push({ goods_attr_id: goodsAttrId++, attr_id: attr.attr_id, value });
      }
    }
    combos.forEach(([values, number, price, barCode], k) => {
      const ids = values.map((v, i) => {
        const attr = specAttrs.filter((a) => a.specification_id === specId)[i];
        // Matches the attribute as well as the value, since two attributes could share a value.
        // Every value of a combination must also be in chosen, otherwise this throws. On the
        // T-shirt, 白色 with L becomes [9001, 9005].
        return g.spec_values.find((s) => s.attr_id === attr.attr_id && s.value === v)!.goods_attr_id;
      });
      // Only the first SKU has a picture and a gallery. product_id has already moved the counter
      // on when the pictures are drawn, which is why their keys use productId - 1: the first SKU,
      // 5001, gets "p5001" and "p5001-g1".
      g.products.push({
        product_id: productId++,
        goods_id: g.goods_id,
        goods_attr_ids: ids,
        product_sn: `${g.goods_sn}-${k + 1}`,
        name: '',
        number,
        price,
        bar_code: barCode,
        desc: '',
        img: k === 0 ? draw(`p${productId - 1}`, values.join(''), 210 + k * 30, 'shirt') : null,
        gallery: k === 0 ? [{ img_id: pictureId++, media: draw(`p${productId - 1}-g1`, values.join(''), 230, 'shirt') }] : [],
      });
    });
  };
  const tshirt = byName('纯棉圆领短袖T恤 男款');
  bindSpec(tshirt, 11, { 颜色: ['白色', '黑色', '藏青'], 尺码: ['M', 'L', 'XL'] }, [
    [['白色', 'M'], 35, 79, '6901234567892'],
    [['白色', 'L'], 28, 79, '6901234567908'],
    [['黑色', 'L'], 40, 79, ''],
    [['藏青', 'XL'], 12, 85, ''],
  ]);
  const hoodie = byName('宽松连帽卫衣 女款');
  // The third SKU has stock 0, so one combination is sold out while the goods as a whole are not.
  bindSpec(hoodie, 11, { 颜色: ['黑色', '浅灰'], 尺码: ['S', 'M', 'L'] }, [
    [['黑色', 'S'], 10, 139, ''],
    [['浅灰', 'M'], 16, 0, ''],
    [['浅灰', 'L'], 0, 149, ''],
  ]);
  const shoes = byName('透气网面运动鞋');
  bindSpec(shoes, 12, { 颜色: ['黑色', '白色'], 鞋码: ['40', '41', '42'] }, [
    [['黑色', '40'], 8, 199, '6923456789012'],
    [['黑色', '41'], 12, 199, ''],
    [['白色', '42'], 6, 209, ''],
  ]);
  const tea = byName('西湖龙井明前茶 250g 礼盒');
  // Values without any SKU: the tea has a specification but sells from its own stock.
  bindSpec(tea, 14, { 包装: ['罐装', '礼盒装'], 等级: ['特级', '一级'] }, []);
  // Goods with SKUs hold the sum of their stocks: the T-shirt has 35 + 28 + 40 + 12 = 115. The tea
  // is left out because its sum over no SKUs would be 0.
  for (const g of [tshirt, hoodie, shoes]) if (g) g.stock = g.products.reduce((sum, p) => sum + p.number, 0);

  // Sets the parameter template and the filled-in values, looked up by parameter name. Parameters
  // without an entry are left out, not stored empty, and a key that the template does not know is
  // ignored.
  const paramValues = (g: Goods | undefined, paramId: number, values: Record<string, string[]>) => {
    if (!g) return;
    g.param_id = paramId;
    for (const attr of paramAttrs.filter((a) => a.parameter_id === paramId)) {
      if (values[attr.attr_name]) g.param_values.push({ attr_id: attr.attr_id, values: values[attr.attr_name] });
    }
  };
  paramValues(tshirt, 32, { 品牌: ['赞否优品'], 版型: ['标准'], 适用季节: ['夏季'], 面料: ['纯棉'], 洗涤说明: ['建议手洗，水温不超过30℃\n不可漂白'] });
  paramValues(byName('三只松鼠每日坚果 750g'), 31, {
    品牌: ['三只松鼠'],
    产地: ['国产'],
    净含量: ['750g'],
    保质期: ['180天'],
    储存方式: ['常温'],
    适用人群: ['成人', '儿童'],
    配料表: ['腰果、扁桃仁、榛子、蔓越莓干、蓝莓干'],
  });
  // 冲泡建议 is not given, so the tea has two of the three parameters of its template.
  paramValues(tea, 33, { 产区: ['杭州西湖'], 采摘季节: ['明前'] });

  // Linked goods.
  const link = (from: Goods | undefined, to: Goods | undefined, double: number) => {
    // Both ends must exist, since a smaller seed may lack either one.
    if (from && to) from.links.push({ goods_id: to.goods_id, is_double: double });
  };
  // A link with is_double 1 is stored on both goods, so each such call has a counterpart in the
  // other direction. Those with 0 are stored on the first goods only.
  link(byName('三只松鼠每日坚果 750g'), byName('良品铺子猪肉脯 200g'), 1);
  link(byName('良品铺子猪肉脯 200g'), byName('三只松鼠每日坚果 750g'), 1);
  link(byName('三只松鼠每日坚果 750g'), byName('洽洽香瓜子 308g'), 0);
  link(tshirt, byName('经典款低帮帆布鞋'), 0);
  link(tshirt, shoes, 1);
  link(shoes, tshirt, 1);

  // A goods with every kind of price: a member price, volume prices and a promotion still running.
  const priced = byName('铁观音浓香型 500g');
  if (priced) {
    // The volume prices are not set here: they come from this row having index 63, a multiple of 9
    // (5 pieces at 150.10, 10 at 142.20). Rows added or removed above it would take them away.
    priced.user_rank = [{ rank_id: 2, price: '148.00' }];
    // Below the member price of 148 and the shop price of 158, so the three can be told apart.
    priced.promote_price = 138;
    priced.promote_start = '2025-03-01 00:00:00';
    priced.promote_end = '2030-12-31 23:59:59';
  }

  // Bulk (sold by weight) and cash-desk goods.
  const bulkCats = ['杂粮', '干果', '南北干货'].map((n) => shopLeaf(n, '散装干货'));
  // Runs after the ordinary goods, so the ids go on from theirs: 1067 in the default seed. The
  // rest of the record comes from blankGoods, which must be spread first so that the fields
  // written here win. Stock is kept twice, in whole units and as the exact weight.
  BULK.forEach(([name, price, unit, stock], i) => {
    const id = goodsId++;
    // The index modulo 3 picks both the category and the sale state, so every goods in 南北干货 from
    // this table is off sale. Even rows get a date and a shelf life of 6 or 12 months: index 0
    // gives "2025-1-5" and index 2 gives "2025-3-7". Odd rows have neither.
    goods.push({
      ...blankGoods(id),
      name,
      goods_sn: `21${String(10001 + i).slice(-5)}`,
      shop_price: price,
      market_price: 0,
      cost_price: Math.round(price * 0.6 * 10) / 10,
      stock: Math.floor(stock),
      weight_stock: stock,
      is_on_sale: i % 3 === 2 ? 0 : 1,
      extension_code: 'bulk',
      weight_unit: unit,
      generate_date: i % 2 === 0 ? `2025-${1 + (i % 3)}-${5 + i}` : '',
      limit_days: i % 2 === 0 ? String(6 + (i % 4) * 3) : '',
      limit_days_unit: i % 2 === 0 ? 'month' : '',
      category_id: platformLeaf('杂粮').cat_id,
      merchant_category_id: bulkCats[i % 3].cat_id,
      img: draw(`g${id}`, name.replace('散装', ''), 30 + i * 11, 'bag'),
      add_time: shopTime(500 + i * 5),
      last_update: shopTime(520 + i * 5),
    });
  });
  const cashierCats = ['饮料', '零食', '日杂'].map((n) => shopLeaf(n, '便利速购'));
  // Costs are rounded to two decimals here, as some prices are very low: 0.5 gives 0.35, which one
  // decimal would raise to 0.4.
  CASHIER.forEach(([name, price, stock], i) => {
    const id = goodsId++;
    goods.push({
      ...blankGoods(id),
      name,
      goods_sn: `ZF${String(id).padStart(6, '0')}`,
      shop_price: price,
      market_price: 0,
      cost_price: Math.round(price * 0.7 * 100) / 100,
      stock,
      is_on_sale: i % 4 === 3 ? 0 : 1,
      extension_code: 'cashier',
      category_id: platformLeaf('糖果').cat_id,
      merchant_category_id: cashierCats[i % 3].cat_id,
      img: draw(`g${id}`, name.slice(0, 4), 200 + i * 9, i % 2 ? 'box' : 'bottle'),
      add_time: shopTime(600 + i * 5),
      last_update: shopTime(610 + i * 5),
    });
  });

  // More bulk and cash-desk goods off sale, so that every tab of both lists has more than one page;
  // their production dates are stored zero-padded (the ones above are not).
  BULK_OFF_SALE.forEach(([name, price, unit, stock], i) => {
    const id = goodsId++;
    // is_on_sale is not set, so the 0 from blankGoods applies, and there is no picture. Even rows
    // have a plain date ("2025-01-01" at index 0), odd rows one with a time ("2025-03-03 08:30:00"
    // at index 1). The units run through day, month and year. The fifth row shows the two stocks
    // apart: 22 whole units, weight 22.5.
    goods.push({
      ...blankGoods(id),
      name,
      goods_sn: `22${String(20001 + i).slice(-5)}`,
      shop_price: price,
      cost_price: Math.round(price * 0.6 * 10) / 10,
      stock: Math.floor(stock),
      weight_stock: stock,
      extension_code: 'bulk',
      weight_unit: unit,
      generate_date: i % 2 === 0 ? `2025-0${1 + (i % 9)}-0${1 + i}` : `2025-0${2 + (i % 7)}-0${2 + i} 08:30:00`,
      limit_days: String(10 + i),
      limit_days_unit: (['day', 'month', 'year'] as const)[i % 3],
      category_id: platformLeaf('杂粮').cat_id,
      merchant_category_id: bulkCats[i % 3].cat_id,
      add_time: shopTime(700 + i * 5),
      last_update: shopTime(720 + i * 5),
    });
  });
  CASHIER_OFF_SALE.forEach(([name, price, stock], i) => {
    const id = goodsId++;
    // Also off sale and without a picture, through blankGoods. The dates fall in the last three
    // months of the year: "2025-10-10", "2025-11-11", "2025-12-12", then October again with the
    // 13th.
    goods.push({
      ...blankGoods(id),
      name,
      goods_sn: `ZF${String(id).padStart(6, '0')}`,
      shop_price: price,
      cost_price: Math.round(price * 0.7 * 100) / 100,
      stock,
      extension_code: 'cashier',
      generate_date: `2025-1${i % 3}-1${i}`,
      limit_days: String(3 + i),
      limit_days_unit: 'month',
      category_id: platformLeaf('糖果').cat_id,
      merchant_category_id: cashierCats[i % 3].cat_id,
      add_time: shopTime(800 + i * 5),
      last_update: shopTime(810 + i * 5),
    });
  });

  // The staff member's agent data and the affiliate orders that earned sales rewards.
  const onSale = goods.filter((g) => g.extension_code === '' && g.is_delete === 0);
  // 36 orders of one to three lines, drawn from ordinary goods that are not in the trash, whatever
  // their sale or review state. That list is never empty, because rows in other states stay in the
  // seed even when no goods on sale are wanted.
  const orders: AffiliateOrder[] = Array.from({ length: 36 }, (_, i) => {
    const lines = Array.from({ length: 1 + (i % 3) }, (_, k) => {
      // The steps 7 and 5 spread the orders over the goods, and the remainder wraps round at the
      // end of the list. Name, price and picture are copied into the line, so later changes to the
      // goods do not alter the order.
      const g = onSale[(i * 7 + k * 5) % onSale.length];
      return { goods_id: g.goods_id, goods_name: g.name, goods_number: 1 + ((i + k) % 3), goods_price: g.shop_price, img: g.img };
    });
    // Rounded to cents to remove floating-point residue. Order 1 has 2 × 158 + 3 × 26.8 = 396.4 in
    // the default seed, and its reward of 5% is 19.82.
    const total = Math.round(lines.reduce((s, l) => s + l.goods_price * l.goods_number, 0) * 100) / 100;
    // Times run backwards by 19 hours an order, so the list starts with the newest, at "2025-04-06
    // 00:00:00". The order number is built from the index alone: index 0 gives "2025030100104233",
    // and the growing last part keeps the numbers distinct. Every third order still awaits its
    // share.
    return {
      order_id: 80001 + i,
      order_sn: `2025${pad(3 + Math.floor(i / 12))}${pad(1 + (i % 28))}${String(104233 + i * 977).padStart(8, '0')}`,
      order_time: shopTime(36 * 24 - i * 19),
      buyer: ['张**', '李**', '王**', '赵**', '陈**', '刘**'][i % 6],
      total_amount: total,
      affiliated_amount: Math.round(total * 0.05 * 100) / 100,
      separate_status: i % 3 === 0 ? 'await_separate' : 'separated',
      goods: lines,
    };
  });
  // Counts every order, whether its share has been paid out or not; the agent's total_amount is
  // this sum rounded to cents.
  const totalReward = orders.reduce((s, o) => s + o.affiliated_amount, 0);

  // More shop specification templates, so that the shop's list pages (20 to a page), and a
  // women's wear template with more attributes than one page holds, colour attributes among them.
  spec(51, SHOP_ID, '女装规格', 1, [
    ['颜色', ['米白', '燕麦', '雾霾蓝', '墨绿', '酒红'], ['#F5F0E6', '#D8C8A8', '#8FA3B8', '', '#7B1F2B']],
    ['尺码', ['XS', 'S', 'M', 'L', 'XL']],
    ['印花颜色', ['玫红', '鹅黄'], ['#E4007F']],
    ...['袖长', '领型', '版型', '面料', '厚度', '风格', '图案', '适用季节', '裙长', '腰型', '衣长', '门襟', '口袋', '里料', '弹力', '工艺', '流行元素', '适用年龄', '袖型', '裤长', '裤型']
      .map((name, i): [string, string[]] => [name, [`${name}一`, `${name}二`, ...(i % 2 ? [`${name}三`] : [])]]),
  ]);
  // Ids 52 to 71, with indexes 3, 10 and 17 disabled. Together with the six other shop templates
  // this makes 26.
  [
    '男装规格', '童装规格', '内衣规格', '袜子规格', '旅行箱规格', '帽子规格', '围巾规格', '手套规格', '靠枕规格', '床品规格',
    '毛巾规格', '餐具规格', '水杯规格', '文具规格', '玩具规格', '宠物用品规格', '坚果规格', '粮油规格', '酒水规格', '水果规格',
  ].forEach((name, i) => spec(52 + i, SHOP_ID, name, i % 7 === 3 ? 0 : 1, [['规格', ['小份', '中份', '大份']]]));

  // Evaluated last, when the counters stand one past the highest id used, so that new records can
  // take their ids from next without a clash. Category 401, spec 101 and param 101 are fixed
  // numbers instead, and must stay above the ids used here (377, 71 and 70 at most). The agent's
  // picture is drawn while this object is being built; it still reaches the result because
  // drawings is the same map.
  return {
    shop: { store_id: SHOP_ID, store_name: SHOP_NAME },
    next: { goods: goodsId, picture: pictureId, category: 401, spec: 101, attr: attrId, param: 101, goodsAttr: goodsAttrId, product: productId, log: logId },
    drawings,
    goods,
    platformCategories,
    categories,
    specTemplates,
    specAttrs,
    paramTemplates,
    paramAttrs,
    ranks: [
      { rank_id: 1, rank_name: '注册用户', discount: 100, min_points: 0, max_points: 9999 },
      { rank_id: 2, rank_name: '铜牌会员', discount: 95, min_points: 10000, max_points: 29999 },
      { rank_id: 3, rank_name: '银牌会员', discount: 90, min_points: 30000, max_points: 99999 },
      { rank_id: 4, rank_name: '金牌会员', discount: 85, min_points: 100000, max_points: 999999 },
    ],
    agent: {
      id: 1086,
      name: '王芳',
      avatar: draw('agent', '王芳', 140, 'avatar'),
      agent_role: 'agent',
      label_agent_role: '推广员',
      withdrawal_amount: 1268.5,
      today_amount: 36.8,
      total_order_amount: Math.round(orders.reduce((s, o) => s + o.total_amount, 0) * 100) / 100,
      total_amount: Math.round(totalReward * 100) / 100,
    },
    orders,
  };
}

/** A goods record with every field at its empty value. */
export function blankGoods(goods_id: number): Goods {
  // Built anew on each call, so no two goods share an array and a push to one record's links or
  // products stays with that record. Callers spread it and overwrite what they know. What they
  // leave out means off sale, not deleted, already checked and without a picture.
  return {
    goods_id,
    name: '',
    goods_sn: '',
    shop_price: 0,
    market_price: 0,
    cost_price: 0,
    promote_price: 0,
    promote_start: '',
    promote_end: '',
    is_best: 0,
    is_hot: 0,
    is_new: 0,
    is_shipping: 0,
    is_gift: 0,
    clicks: 0,
    stock: 0,
    sales_volume: 0,
    goods_weight: '0.000',
    is_on_sale: 0,
    is_delete: 0,
    review: 'checked',
    review_logs: [],
    extension_code: '',
    weight_unit: '',
    weight_stock: 0,
    generate_date: '',
    limit_days: '',
    limit_days_unit: '',
    category_id: 0,
    merchant_category_id: 0,
    img: null,
    pictures: [],
    goods_desc: '',
    brand_name: '',
    give_integral: 0,
    rank_integral: 0,
    integral: 0,
    user_rank: [],
    volume: [],
    properties: [],
    links: [],
    spec_id: 0,
    spec_values: [],
    param_id: 0,
    param_values: [],
    products: [],
    add_time: '',
    last_update: '',
  };
}
