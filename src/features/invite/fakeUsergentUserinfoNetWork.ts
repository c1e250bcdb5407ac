// A stand-in for UsergentUserinfoNetWork in the component tests: every call waits until the test
// answers it, and, like the real class, a page-1 call supersedes earlier list calls (their replies
// still complete but write nothing).
import { PaginatedModel } from '../../http/Pagination';
import { Status } from '../../http/Status';
import {
  AffiliateOrderDetailModel,
  AffiliateOrderRecordModel,
  UserAgentUserinfoModel,
} from '../../models/InviteModels';

export type FakeOp = 'getUserAgentUserInfo' | 'getAffiliateOrderList' | 'getAffiliateOrderListMore' | 'getAffiliateOrderDetail';

export interface FakeReply {
  succeed?: number;
  error_desc?: string;
  /** The raw "data" of the reply. */
  data?: unknown;
  /** "paginated.more" of a records reply. */
  more?: number;
}

export interface FakeCall {
  op: FakeOp;
  arg: string | undefined;
  /** Completes the call as the reply would. */
  reply(reply: FakeReply): Promise<void>;
  /** Completes the call without a status. */
  replyNothing(): Promise<void>;
}

export class FakeUsergentUserinfoNetWork {
  static instances: FakeUsergentUserinfoNetWork[] = [];

  static reset(): void {
    FakeUsergentUserinfoNetWork.instances = [];
  }

  /** Every call made on any instance, in order. */
  static allCalls(): FakeCall[] {
    return FakeUsergentUserinfoNetWork.instances.flatMap((n) => n.calls);
  }

  userInfoModel: UserAgentUserinfoModel | null = null;
  orderDetailModel: AffiliateOrderDetailModel | null = null;
  orderRecordList: AffiliateOrderRecordModel[] = [];
  paginated: PaginatedModel = new PaginatedModel();
  calls: FakeCall[] = [];
  private generation = 0;

  constructor() {
    FakeUsergentUserinfoNetWork.instances.push(this);
  }

  private call(op: FakeOp, arg: string | undefined, write: (reply: FakeReply) => void, current: () => boolean = () => true) {
    return new Promise<Status | null>((resolve) => {
      const settle = async (status: Status | null) => {
        resolve(status);
        // Let the screen's continuation run.
        await Promise.resolve();
        await Promise.resolve();
      };
      this.calls.push({
        op,
        arg,
        reply: (reply) => {
          const status = new Status({ succeed: reply.succeed ?? 1, error_code: 'null', error_desc: reply.error_desc ?? null });
          if (status.succeed === 1 && current()) write(reply);
          return settle(status);
        },
        replyNothing: () => settle(null),
      });
    });
  }

  getUserAgentUserInfo() {
    return this.call('getUserAgentUserInfo', undefined, (r) => {
      this.userInfoModel = UserAgentUserinfoModel.fromJson(r.data);
    });
  }

  getAffiliateOrderDetail(order_id: string) {
    return this.call('getAffiliateOrderDetail', order_id, (r) => {
      this.orderDetailModel = AffiliateOrderDetailModel.fromJson(r.data);
    });
  }

  getAffiliateOrderList(status: string) {
    const mine = ++this.generation;
    return this.call(
      'getAffiliateOrderList',
      status,
      (r) => {
        this.paginated = new PaginatedModel({ total: 0, more: r.more ?? 0, count: 10 });
        this.orderRecordList = readRecords(r.data);
      },
      () => mine === this.generation,
    );
  }

  getAffiliateOrderListMore(status: string) {
    const mine = this.generation;
    return this.call(
      'getAffiliateOrderListMore',
      status,
      (r) => {
        this.paginated = new PaginatedModel({ total: 0, more: r.more ?? 0, count: 10 });
        this.orderRecordList.push(...readRecords(r.data));
      },
      () => mine === this.generation,
    );
  }
}

/** As the real class reads "data": a null element is left out. */
function readRecords(data: unknown): AffiliateOrderRecordModel[] {
  if (!Array.isArray(data)) return [];
  return data.filter((d) => d !== null).map((d) => AffiliateOrderRecordModel.fromJson(d));
}

/** Records of a reply: `count` orders numbered from `firstId`, named after `label`. */
export function records(label: string, count: number, firstId = 1): unknown[] {
  return Array.from({ length: count }, (_, i) => ({
    order_id: firstId + i,
    formatted_order_time: `2025-05-0${(i % 9) + 1} 10:00`,
    label_separate_status: label,
    formatted_affiliated_amount: `¥${i + 1}.00`,
    goods_list: [{ goods_name: `${label}商品${firstId + i}`, formatted_goods_price: '¥10.00', img: { url: 'https://img.example/x.png' } }],
  }));
}
