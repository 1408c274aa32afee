import { showAlert } from '../../../app/alert';
import { errorMessage } from '../../../server/types';
import type { SalesDocumentLine } from '../../../documents/records/types';

/** The first of the checks that fails shows its alert; true when all pass. */
export function passesChecks(checks: readonly [boolean, string, string?][]): boolean {
  const failed = checks.find(([fails]) => fails);
  if (!failed) return true;
  showAlert(failed[1], failed[2]);
  return false;
}

/**
 * Reads the number texts into the line, then hands the line back once and closes the editor;
 * a failed read shows "Error saving line" and the editor stays.
 */
export async function handBack(
  copy: () => Promise<SalesDocumentLine | undefined>,
  save: (line: SalesDocumentLine) => void,
  close: () => void,
): Promise<void> {
  try {
    const line = await copy();
    if (!line) return;
    save(line);
    close();
  } catch (error) {
    console.log(errorMessage(error));
    showAlert('Error saving line', errorMessage(error));
  }
}
