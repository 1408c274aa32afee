/*
 * Connects the plain RepriceDialog to one document kind's slice, showing it while Reprice is set.
 * PriceCodeChanged picks both the wording and the buttons: Yes and No after a changed price code,
 * OK and Cancel otherwise.
 */
import { useAppDispatch, useAppSelector } from '../../../app/state/hooks';
import { toggleRepriceDialog } from '../../../documents/actions/detailActions';
import { repriceDocument } from '../../../documents/header/headerChanges';
import type { SalesDocumentKind } from '../../../documents/kind/salesDocumentKind';
import { RepriceDialog } from './RepriceDialog';

export const REPRICE_QUESTION = 'Do you wish to reprice this document?';
export const PRICE_CODE_CHANGED = 'Price Code has been changed. Do you wish to reprice the lines?';

/** The reprice question while the slice asks for it: from the menu, or after a price code. */
export function DocumentRepriceDialog({ kind }: { kind: SalesDocumentKind }) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(kind.detail);
  if (!slice.Reprice) return null;
  const close = () => dispatch(toggleRepriceDialog(kind, false));
  const reprice = () => {
    // The question is closed before repricing starts, so it does not stay up during the work,
    // whose result is not awaited here.
    close();
    void dispatch(repriceDocument(kind));
  };
  return (
    <RepriceDialog
      title="Reprice"
      yesnoButtons={slice.PriceCodeChanged}
      bodyText={slice.PriceCodeChanged ? PRICE_CODE_CHANGED : REPRICE_QUESTION}
      onOKPressed={reprice}
      onCancel={close}
    />
  );
}
