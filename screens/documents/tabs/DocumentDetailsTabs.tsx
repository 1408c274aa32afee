import { useMemo } from 'react';

import { getActions } from '../../../app/actionCreators';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { DocumentDetails } from '../details/DocumentDetails';
import { invoiceEditor, orderEditor, type EditorKind } from '../editors/editorKinds';

export interface DetailsPageProps {
  showCharges?: boolean;
  navigation?: unknown;
}

/** The read-only header page of the kind's slice. */
function KindDetails({ kind, showCharges }: DetailsPageProps & { kind: EditorKind }) {
  const document = useAppSelector(kind.select);
  const dispatch = useAppDispatch();
  const actions = useMemo(() => kind.actions(getActions(dispatch)), [dispatch, kind]);
  return (
    <DocumentDetails
      document={document}
      toggleTotalsVisible={actions.toggleTotalsVisible}
      showCharges={showCharges}
      onEditChargeLine={actions.editChargeLine}
    />
  );
}

/** The read-only header page of the invoice slice. */
export function InvoiceDetails(props: DetailsPageProps) {
  return <KindDetails kind={invoiceEditor} {...props} />;
}

/** The read-only header page of the order slice. */
export function OrderDetails(props: DetailsPageProps) {
  return <KindDetails kind={orderEditor} {...props} />;
}
