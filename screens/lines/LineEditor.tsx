import { INVOICE_KIND } from './editor/editorKinds';
import { SalesLineEditor } from './editor/SalesLineEditor';

/** "LineEditor": one line of the invoice, credit, quote or standing invoice being edited. */
export function LineEditor() {
  return <SalesLineEditor kind={INVOICE_KIND} />;
}

export default LineEditor;
