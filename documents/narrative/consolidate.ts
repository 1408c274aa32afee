import { firstLetter } from '../../app/utils/types';
import { LINE_NARRATIVE, LINE_SERVER } from '../records/codes';
import type { SalesDocumentLine } from '../records/types';
import { WRAP_WIDTH } from './wordWrap';

/** Whether document loaders join runs of narrative lines into blocks. */
export const WRAP_NARRATIONLINES = true;

export const NarrativeLineSeperators = (lineBreak: boolean): string => (lineBreak ? '\n' : ' ');

/**
 * The text that one stored piece adds to its block. A piece that ends in a blank adds no
 * second one, whether or not the server kept the blank that its LineSpace records, so a block
 * saved and loaded again does not grow.
 */
export function getWrappedText(text: string, lineBreak: boolean, lineSpace: boolean): string {
  if (lineBreak) return `${text ?? ''}\n`;
  const shown = text ? text : ' '.repeat(WRAP_WIDTH);
  return lineSpace && !shown.endsWith(' ') ? `${shown} ` : shown;
}

const narrativeType = (line: SalesDocumentLine): string => {
  const letter = firstLetter(line.LineType);
  return (letter === LINE_NARRATIVE || letter === LINE_SERVER) &&
    Number(line.QuantitySupplied ?? 0) === 0
    ? letter
    : '';
};

/**
 * Joins, in the list itself, the run of narrative lines of one type that starts at index into
 * its first line, marked as a block. Returns the index at which the caller continues.
 */
export function consolidateNarrativeLine(lines: SalesDocumentLine[], index: number): number {
  if (index >= lines.length) return index;
  const type = narrativeType(lines[index]);
  if (type === '') return index + 1;
  let end = index;
  let joined = '';
  while (end < lines.length && narrativeType(lines[end]) === type) {
    const line = lines[end];
    joined += getWrappedText(line.Description ?? '', !!line.LineBreak, !!line.LineSpace);
    end++;
  }
  lines[index].Description = joined.trimEnd();
  lines[index].NarrativeBlock = true;
  lines.splice(index + 1, end - index - 1);
  return index + 1;
}

/** Every run of narrative lines of a loaded document joined into its block, in place. */
export function consolidateNarrativeLines(lines: SalesDocumentLine[]): SalesDocumentLine[] {
  for (let index = 0; index < lines.length;) index = consolidateNarrativeLine(lines, index);
  return lines;
}
