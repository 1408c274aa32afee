import { INVOICE_LINE_EDITOR } from './editor/editorKinds';
import { SalesLineEditor } from './editor/SalesLineEditor';

/** "LineEditor": one line of the invoice, credit, quote or standing invoice being edited. */
export function LineEditor() {
  return <SalesLineEditor kind={INVOICE_LINE_EDITOR} />;
}

export default LineEditor;
