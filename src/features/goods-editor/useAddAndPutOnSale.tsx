// What the three add forms (an ordinary goods, a bulk goods, a cash-desk goods) do with their
// button: check the form, add the goods, put it on sale, and make the success page the only page.
//
// A goods is never added twice, and what the form shows is what was added:
// - from the tap that sends the add, the form's fields take no input (a tap on one brings the loading
//   overlay back); a refused add gives them back;
// - once the goods exists and its sale failed, the fields stay read-only, a note above the button
//   says so, and the button only puts that goods on sale again;
// - an add that succeeds without a readable goods id sends no sale (there is nothing to put on
//   sale): the note says the goods was added, and the button ("完成") leaves the form.
import { useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { classNames } from '../../base/classNames';
import { refuse } from '../../base/formSave';
import { presentValue } from '../../base/presentValue';
import { toast } from '../../base/replyStatus';
import { useAction } from '../../base/useAction';
import type { Status } from '../../http/Status';
import { GoodsDetailModel } from '../../models/GoodsDetailModel';
import { usePopThisPage } from '../../navigation/usePopThisPage';
import { useReplaceFromThisPage } from '../../navigation/useReplaceFromThisPage';
import { AddGoodsNetWork } from '../../network/AddGoodsNetWork';
import { GoodsToggleSaleNetWork } from '../../network/GoodsToggleSaleNetWork';
import { loadingOverlay } from '../../network/loadingOverlay';
import { REQUESTING } from '../../network/operation';
import { AddGoodsSucceededPage } from './AddGoodsSucceededPage';
import './goodsEditor.css';

export const PUBLISH_TITLE = '发布宝贝';
/** The button once the goods was added without an id: it leaves the form. */
export const LEAVE_TITLE = '完成';
/** The note of a form whose goods exists but is not on sale yet. */
export const ADDED_GOODS_NOTE = '商品已添加，信息不能再修改，点击“发布宝贝”重新上架';
/** The note of a form whose goods was added, but whose reply named no goods to put on sale. */
export const ADDED_WITHOUT_ID_NOTE = '商品已添加，但未获取到商品信息，无法在此上架，可在商品列表中查看';

/** Where the form stands: nothing added yet, added (not on sale yet), or added without a readable id. */
type Stage = { kind: 'form' } | { kind: 'added'; model: GoodsDetailModel; id: string } | { kind: 'addedWithoutId' };
type Added = Extract<Stage, { kind: 'added' }>;

/** The class of the element that holds a form's fields while they take no input. */
export const LOCKED_FIELDS_CLASS = 'ge-fields-locked';

export interface AddAndPutOnSale {
  /** The fields take no input: an add is under way, or the goods exists. */
  readOnly: boolean;
  /**
   * Props of the element holding the form's fields: while they are read-only, a tap on any of them
   * (a row, a picture, a tick) does nothing but say why, and they look it.
   */
  fieldsProps(className?: string): { className: string | undefined; onClickCapture: (e: MouseEvent) => void };
  /** The note above the button (none while nothing was added). */
  note: ReactNode;
  /** The button's title. */
  buttonTitle: string;
  /**
   * The button. Before the goods exists: `check` gives the first failing check's message (shown,
   * nothing sent) or null, then `add` sends the add through the network object it is given and
   * the goods is put on sale. After: only the sale is sent again (or, without an id, the form closes).
   */
  publish(check: () => string | null, add: (netWork: AddGoodsNetWork) => Promise<Status>): void;
}

export function useAddAndPutOnSale(): AddAndPutOnSale {
  const [addNetWork] = useState(() => new AddGoodsNetWork());
  const [saleNetWork] = useState(() => new GoodsToggleSaleNetWork());
  const publishing = useAction();
  const [stage, setStage] = useState<Stage>({ kind: 'form' });
  // The stage as the handlers of one task see it, before the redraw.
  const stageNow = useRef(stage);
  // A request of the button is under way (the lock alone also stays on after a success).
  const requesting = useRef(false);
  const replaceStack = useReplaceFromThisPage();
  const pop = usePopThisPage();

  const moveTo = (next: Stage) => {
    stageNow.current = next;
    setStage(next);
  };

  const putOnSale = (added: Added) => saleNetWork.setToggleSale(added.id, 'online');

  const addThenPutOnSale = async (add: (netWork: AddGoodsNetWork) => Promise<Status>) => {
    // The detail read from this add's own reply, or none.
    addNetWork.goodsDetailModel = new GoodsDetailModel();
    const status = await add(addNetWork);
    if (status.succeed !== 1) return status;
    toast('添加成功');
    const model = addNetWork.goodsDetailModel;
    const id = presentValue(model.goods_id);
    if (id === null) {
      moveTo({ kind: 'addedWithoutId' });
      return false;
    }
    const added: Added = { kind: 'added', model, id };
    moveTo(added);
    return putOnSale(added);
  };

  const publish = (check: () => string | null, add: (netWork: AddGoodsNetWork) => Promise<Status>) => {
    if (stageNow.current.kind === 'addedWithoutId') {
      pop();
      return;
    }
    let mine = false;
    void publishing
      .run(
        () => {
          const now = stageNow.current;
          if (now.kind === 'added') {
            mine = requesting.current = true;
            return putOnSale(now);
          }
          const message = check();
          if (message) return refuse(message);
          mine = requesting.current = true;
          return addThenPutOnSale(add);
        },
        {
          keepLocked: true,
          onSucceed: () => {
            const now = stageNow.current;
            if (now.kind !== 'added') return;
            toast('上架成功');
            replaceStack(<AddGoodsSucceededPage detailModel={now.model} />);
          },
        },
      )
      .finally(() => {
        if (mine) requesting.current = false;
      });
  };

  const readOnly = stage.kind !== 'form' || publishing.busy;
  const noteText = stage.kind === 'added' ? ADDED_GOODS_NOTE : stage.kind === 'addedWithoutId' ? ADDED_WITHOUT_ID_NOTE : null;

  const refuseTap = (e: MouseEvent) => {
    if (!readOnly) return;
    e.preventDefault();
    e.stopPropagation();
    if (requesting.current) loadingOverlay().show(REQUESTING);
    else if (noteText) toast(noteText);
  };

  return {
    readOnly,
    fieldsProps: (className?: string) => ({
      className: readOnly ? classNames(className, LOCKED_FIELDS_CLASS) : className,
      onClickCapture: refuseTap,
    }),
    note: noteText ? (
      <div className="ge-added-note" role="note" data-testid="added-goods-note">
        {noteText}
      </div>
    ) : null,
    buttonTitle: stage.kind === 'addedWithoutId' ? LEAVE_TITLE : PUBLISH_TITLE,
    publish,
  };
}
