import * as T from '../../app/actionTypes';
import { quantityText } from '../lineEditor/lineTexts';
import { orderLineQueue } from '../lineQueue';
import { orderOpenings } from '../state/documentOpening';
import { ORDER_COPY } from '../load/copiedDocument';
import { loadOrderDetail } from './loadOrder';
import { ORDER_DELETE_STEPS } from './orderDeleteSteps';
import { ORDER_SAVE_STEPS } from './orderSaveSteps';
import { orderPermissionRefusal } from './orderPermissions';
import { stepQuantities, stepRefusal } from './orderStep';
import { ORDER_QUANTITIES } from '../records/uploadBody';
import { transformOrderForUpload } from './transformOrderForUpload';
import { CLASS_ORDER } from '../records/codes';
import { ORDER_DETAIL_TYPES, type OrderDetailSlice } from '../state/orderDetailReducer';
import {
  newOrderLineState,
  ORDER_LINE_TYPES,
  type OrderLineSlice,
} from '../state/orderLineReducer';
import type { SalesDocumentKind } from '../kind/salesDocumentKind';

export const ORDER_ROUTE = 'OrderDetail';

/** Sales orders, back orders and standing orders. */
export const ORDER_KIND: SalesDocumentKind<OrderDetailSlice, OrderLineSlice> = {
  name: 'order',
  isOrder: true,
  defaultClass: CLASS_ORDER,
  route: ORDER_ROUTE,
  detail: (state) => state.orderDetail,
  detailTypes: ORDER_DETAIL_TYPES,
  refusedType: T.LOAD_ORDERDETAIL_STOP,
  lineQueue: orderLineQueue,
  openings: orderOpenings,
  editor: {
    T: ORDER_LINE_TYPES,
    isInvoice: false,
    slice: (state) => state.orderLine,
    header: (state) => state.orderDetail.Header,
    extraTexts: (line) => ({
      QuantityOrderedAsText: quantityText(line.QuantityOrdered),
      QuantityBackOrderedAsText: quantityText(line.QuantityBackOrdered),
    }),
    fresh: newOrderLineState,
    // The messages of its two further quantities and their one line.
    ownMessages: { QuantityOrderedError: '', QuantityBackOrderedError: '', GeneralQtyError: '' },
    quantityDefaultSetting: 'OELineQuantityDefault',
    startQuantities: (quantity) => ({
      QuantityOrdered: quantity,
      QuantitySupplied: quantity,
      QuantityBackOrdered: 0,
    }),
    // The server's answer sets all three order quantities.
    stock: {
      before: (line) => line,
      take: (line, checked) => ({
        ...line,
        QuantityOrdered: checked.QuantityOrdered,
        QuantitySupplied: checked.QuantitySupplied,
        QuantityBackOrdered: checked.QuantityBackOrdered,
      }),
    },
  },
  copy: ORDER_COPY,
  copyKeepsJobs: () => false,
  quantityFields: ORDER_QUANTITIES,
  stepField: 'QuantityOrdered',
  listTypes: {
    add: T.ORDER_ADD_LINE,
    bulkAdd: T.ORDER_ADD_BULKLINES,
    edit: T.ORDER_EDIT_LINE,
    remove: T.ORDER_LINE_DELETE,
    stepStart: T.ORDER_LINE_CHANGEQTYSTART,
    stepEnd: T.ORDER_LINE_CHANGEQTYEND,
    repriceEnd: T.ORDER_REPRICE_END,
  },
  // Supplied moves with ordered, back-ordered takes the rest; the step refuses what cannot stand.
  stepQuantities,
  stepRefusal,
  // The order editor's quantity checks already set the three quantities a list check would.
  checksEditedLines: false,
  scannedGstFallback: '1',
  // Every order class is under the one order permission.
  permissionRefusal: orderPermissionRefusal,
  load: (documentID, cached, _unsavedID, opening) => loadOrderDetail(documentID, cached, opening),
  upload: (document, settings) => transformOrderForUpload(document, settings),
  entitySet: 'OEOrder',
  // On the server only: offline or in doubt it stays in edit mode; the save ends before the reload.
  save: ORDER_SAVE_STEPS,
  remove: ORDER_DELETE_STEPS,
};
