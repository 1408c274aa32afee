import { getNavigationHeaderV6 } from '../../../components/header/headerBuilders';
import { CancelLineButton, SaveLineButton } from './LineEditorButtons';

/** The header of a line editor's form: its title, "Save Line" and the cancel button. */
export function LineEditorButtonsHeader(
  title: string,
  onSave: () => void,
  busy: boolean,
  nav: { goBack(): void },
) {
  return getNavigationHeaderV6(
    title,
    () => <SaveLineButton onSavePress={onSave} busy={busy} />,
    () => <CancelLineButton nav={nav} />,
  );
}
