// The staff member's invitation centre and sales rewards. Paged, 10 per page. The record reads
// put "token" first and "pagination" last, and write their results whatever the reply's status.
import { PaginatedModel } from '../http/Pagination';
import { AffiliateOrderDetailModel, AffiliateOrderRecordModel, UserAgentUserinfoModel } from '../models/InviteModels';
import { LOADING, ListGeneration, nextPage, pagination, runOperation, token, type Status } from './operation';

export class UserAgentUserinfoNetWork {
  static readonly _pageCount = 10;

  orderRecordList: AffiliateOrderRecordModel[] = [];
  userInfoModel: UserAgentUserinfoModel | null = null;
  orderDetailModel: AffiliateOrderDetailModel | null = null;
  paginated: PaginatedModel = new PaginatedModel();

  private readonly records = new ListGeneration();

  /** Any "data" gives a model (defaults where the reply has nothing). */
  getUserAgentUserInfo(): Promise<Status> {
    return runOperation({
      api: 'user/agent/userinfo',
      overlay: LOADING,
      body: () => ({ token: token() }),
      read: (r) => {
        const model = UserAgentUserinfoModel.fromJson(r.data());
        return () => {
          this.userInfoModel = model;
        };
      },
    });
  }

  /**
   * Page 1; `status` "" for all, "await_separate" or "separated". Shows no overlay, but its reply
   * takes any overlay down.
   */
  getAffiliateOrderList(status: string): Promise<Status> {
    const current = this.records.fresh();
    return runOperation({
      api: 'affiliate/order/records',
      overlay: null,
      writes: 'always',
      current,
      body: () => ({ token: token(), status, pagination: pagination(UserAgentUserinfoNetWork._pageCount, 1) }),
      read: (r) => {
        const paginated = r.paginated();
        const list = r.list(AffiliateOrderRecordModel.fromJson);
        return () => {
          if (paginated) this.paginated = paginated;
          this.orderRecordList = list;
        };
      },
    });
  }

  /** The next page, appended; shows "加载中". */
  getAffiliateOrderListMore(status: string): Promise<Status> {
    const current = this.records.follow();
    const page = nextPage(this.orderRecordList.length, UserAgentUserinfoNetWork._pageCount);
    return runOperation({
      api: 'affiliate/order/records',
      overlay: LOADING,
      writes: 'always',
      current,
      body: () => ({ token: token(), status, pagination: pagination(UserAgentUserinfoNetWork._pageCount, page) }),
      read: (r) => {
        const paginated = r.paginated();
        const more = r.list(AffiliateOrderRecordModel.fromJson);
        return () => {
          if (paginated) this.paginated = paginated;
          this.orderRecordList.push(...more);
        };
      },
    });
  }

  /** `order_id` in decimal text ("0" when the screen was opened by route name). */
  getAffiliateOrderDetail(order_id: string): Promise<Status> {
    return runOperation({
      api: 'affiliate/order/detail',
      overlay: LOADING,
      body: () => ({ token: token(), order_id }),
      read: (r) => {
        const model = AffiliateOrderDetailModel.fromJson(r.data());
        return () => {
          this.orderDetailModel = model;
        };
      },
    });
  }
}
