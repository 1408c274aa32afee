import * as orderDetailActions from '../../documents/actions/orderDetailActions';

export const orderDocumentsGroup = { ...orderDetailActions };
