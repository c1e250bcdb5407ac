// The parameter template bound to one goods and the goods' values for its attributes.
import { GoodsParametersListModel } from '../models/GoodsParametersListModel';
import { parameterGoodsAttrListText } from './jsonText';
import { readBoundTemplate } from './boundTemplate';
import { LOADING, readDataObject, tokenOperations, type Id } from './operation';

const loading = tokenOperations(LOADING);

export class GoodsBindParametersNetWork {
  /** The bound template's attributes, each with the goods' values in `goods_attr_value`. */
  parameterAttributes: GoodsParametersListModel[] = [];
  /** The bound template; null stands for none. */
  parameterTemplateInfo: GoodsParametersListModel | null = new GoodsParametersListModel();
  isBindParameter = false;

  /** Reads "data" of the read and of the save; a reply without "data" changes nothing. */
  private readBinding = readDataObject((data) => {
    const { isBind, info, attributes } = readBoundTemplate(data, 'parameter', GoodsParametersListModel.fromJson);
    return () => {
      this.isBindParameter = isBind;
      this.parameterTemplateInfo = info;
      this.parameterAttributes = attributes;
    };
  });

  readonly getGoodsParametersBindedTemplate = loading(
    'admin/merchant/goods/parameter/binded/template',
    (goods_id: Id) => ({ goods_id }),
    { read: this.readBinding },
  );

  readonly goodsParametersUnBindTemplate = loading('admin/merchant/goods/goodsattr/parameter/clear', (goods_id: Id) => ({
    goods_id,
  }));

  /**
   * Saves the goods' values and binds the template. The attributes' `goods_attr_value` are read
   * now, when the call is made, and sent as `[{"attr_id":12,"value_list":["a","b"]}, ...]`; an id
   * that is not a number is refused before anything is sent.
   */
  readonly updateGoodsParametersBindedTemplate = loading(
    'admin/merchant/goods/goodsattr/parameter/update',
    (goods_id: Id, parameter_id: Id | null | undefined, attributes: readonly GoodsParametersListModel[]) => ({
      goods_id,
      parameter_id: parameter_id ?? '',
      goods_attr_list: parameterGoodsAttrListText(
        attributes.map((a) => ({ attr_id: a.attr_id, value_list: a.goods_attr_value })),
      ),
    }),
    { read: this.readBinding },
  );
}
