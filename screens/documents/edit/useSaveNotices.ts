/*
 * Turns changes in the invoice and order detail slices into toasts and alerts. Each hook keeps the
 * slice of the previous effect run in a ref and compares it with the current one, so a notice
 * follows a transition and not a state that merely lasts.
 */
import { useEffect, useRef } from 'react';

import { showAlert } from '../../../app/alert';
import { useAppDispatch, useAppSelector } from '../../../app/state/hooks';
import { clearOrderSaveError } from '../../../documents/actions/orderDetailActions';
import { invoiceSaveNotice, orderSaveNotice, type SaveNotice } from '../actions/saveNotices';

function tell(notice: SaveNotice, showToast: (text: string) => void) {
  if ('toast' in notice) showToast(notice.toast);
  else showAlert(notice.alert.title, notice.alert.message);
}

/** One note for each save of the invoice, when the slice's Saved turns true. */
export function useInvoiceSaveNotices(showToast: (text: string) => void) {
  const slice = useAppSelector((state) => state.invoiceDetail);
  // Starts with the slice at mount, so a document that is already saved by then gives no notice.
  const before = useRef(slice);
  useEffect(() => {
    const previous = before.current;
    // Stored before the test below, so a run caused only by a new showToast compares the slice
    // with itself and stays silent.
    before.current = slice;
    if (slice.Saved && !previous.Saved && slice.SaveErrorMsg === '') {
      tell(invoiceSaveNotice(slice), showToast);
    }
  }, [slice, showToast]);
}

/** The order's notes: its save, and each failed save's alert from the slice. */
export function useOrderSaveNotices(showToast: (text: string) => void) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.orderDetail);
  const before = useRef(slice);
  useEffect(() => {
    const previous = before.current;
    before.current = slice;
    if (slice.Saved && !previous.Saved && slice.SaveErrorMsg === '') {
      tell(orderSaveNotice(slice), showToast);
    }
    // The same text twice in a row raises one alert; the message must change in between, for
    // example to '', before it shows again.
    if (slice.SaveErrorMsg !== '' && slice.SaveErrorMsg !== previous.SaveErrorMsg) {
      showAlert('Error saving document', slice.SaveErrorMsg, [
        { text: 'OK', onPress: () => dispatch(clearOrderSaveError()) },
      ]);
    }
  }, [slice, showToast, dispatch]);
}
