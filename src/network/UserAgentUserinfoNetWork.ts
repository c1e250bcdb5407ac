// The staff member's invitation centre and sales rewards. Paged, 10 per page. The record reads
// put "token" first and "pagination" last, and write their results whatever the reply's status.
import { PaginatedModel } from '../http/Pagination';
import { AffiliateOrderDetailModel, AffiliateOrderRecordModel, UserAgentUserinfoModel } from '../models/InviteModels';
import { LOADING, readInto, tokenOperations } from './operation';
import { PagedOperations } from './pagedOperations';

const loading = tokenOperations(LOADING);

export class UserAgentUserinfoNetWork {
  static readonly _pageCount = 10;

  orderRecordList: AffiliateOrderRecordModel[] = [];
  userInfoModel: UserAgentUserinfoModel | null = null;
  orderDetailModel: AffiliateOrderDetailModel | null = null;
  paginated: PaginatedModel = new PaginatedModel();

  private readonly records = new PagedOperations(this, 'orderRecordList', {
    api: 'affiliate/order/records',
    pageSize: UserAgentUserinfoNetWork._pageCount,
    keys: (status: string) => ({ status }),
    pagination: 'last',
    fromJson: AffiliateOrderRecordModel.fromJson,
    writes: 'always',
    first: { overlay: null },
    more: { overlay: LOADING },
  });

  /** Any "data" gives a model (defaults where the reply has nothing). */
  readonly getUserAgentUserInfo = loading('user/agent/userinfo', () => ({}), {
    read: readInto(this, 'userInfoModel', (r) => UserAgentUserinfoModel.fromJson(r.data())),
  });

  /**
   * Page 1; `status` "" for all, "await_separate" or "separated". Shows no overlay, but its reply
   * takes any overlay down.
   */
  readonly getAffiliateOrderList = this.records.first;

  /** The next page, appended; shows "加载中". */
  readonly getAffiliateOrderListMore = this.records.more;

  /** `order_id` in decimal text ("0" when the screen was opened by route name). */
  readonly getAffiliateOrderDetail = loading('affiliate/order/detail', (order_id: string) => ({ order_id }), {
    read: readInto(this, 'orderDetailModel', (r) => AffiliateOrderDetailModel.fromJson(r.data())),
  });
}
