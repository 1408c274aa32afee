/*
 * Offers a saved document for printing on a printer chosen in a dialog. The dialog's OK hands over
 * a printer name, which closes the dialog and dispatches the print with the document's id. Without
 * a DocumentID or a connection nothing is drawn.
 */
import { useState } from 'react';
import { Button } from 'react-native-paper';

import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { firstLetter } from '../../../app/utils/types';
import type { PrintedHeader } from '../../../home/download/printDocument';
import { printAtServer } from '../actions/serverPrint';
import { PrintAtServerDlg } from '../dialogs/PrintAtServerDlg';

interface ServerPrintButtonProps {
  entity: string;
  header: PrintedHeader & { PrintStatus?: string | null };
  onIndicateBusy(busy: boolean): void;
}

/** "Print to Server": the printer dialog, then the print on the chosen printer. */
export function ServerPrintButton({ entity, header, onIndicateBusy }: ServerPrintButtonProps) {
  const dispatch = useAppDispatch();
  const isConnected = useAppSelector((state) => state.network.isConnected);
  const [choosing, setChoosing] = useState(false);
  // Losing the connection hides an open dialog as well, but choosing stays true, so the dialog
  // returns with the connection.
  if (!header.DocumentID || !isConnected) return null;
  const print = (printerName: string) => {
    setChoosing(false);
    // Not awaited: the action gets onIndicateBusy to report its progress.
    void dispatch(
      printAtServer({
        entity,
        documentId: Number(header.DocumentID),
        printerName,
        onIndicateBusy,
        wasUnprinted: firstLetter(header.PrintStatus) === 'U',
      }),
    );
  };
  return (
    <>
      <Button testID="PrintToServer" textColor="white" onPress={() => setChoosing(true)}>
        Print to Server
      </Button>
      {choosing ? <PrintAtServerDlg onOK={print} onCancel={() => setChoosing(false)} /> : null}
    </>
  );
}
