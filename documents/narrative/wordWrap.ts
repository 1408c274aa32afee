// Cutting a narrative block into the pieces that the server stores as narrative lines.

/** Width of one stored narrative line. */
export const WRAP_WIDTH = 60;

export interface NarrativePiece {
  text: string;
  /** The piece ends a line of the block. */
  lineBreak: boolean;
  /** The piece ends in a blank. */
  lineSpace: boolean;
}

const endsInBlank = (text: string): boolean => text.endsWith(' ');

const piece = (text: string, lineBreak: boolean): NarrativePiece => ({
  text,
  lineBreak,
  lineSpace: endsInBlank(text),
});

function wrapParagraph(paragraph: string): NarrativePiece[] {
  if (paragraph.length <= WRAP_WIDTH) return [piece(paragraph, true)];
  const pieces: NarrativePiece[] = [];
  let rest = paragraph;
  while (rest.length > WRAP_WIDTH) {
    const blank = rest.lastIndexOf(' ', WRAP_WIDTH - 1);
    // Blanks before a word too long for the rest of the piece are no place to cut: a piece of
    // blanks alone would come back as a full piece of them from a server that drops trailing
    // blanks. Only a run that fills the piece is cut off as blanks.
    const blanksOnly =
      rest.slice(0, blank + 1).trim() === '' && rest.slice(0, WRAP_WIDTH).trim() !== '';
    const cut = blank >= 0 && !blanksOnly ? blank : WRAP_WIDTH;
    let head = rest.slice(0, cut);
    rest = rest.slice(cut);
    const body = head.trimEnd();
    if (body !== '' && rest.trim() === '') {
      // The paragraph ends in white space: all of it goes to its last piece, so a server that
      // drops trailing blanks drops the run at once rather than a little at every save.
      rest = head.slice(body.length) + rest;
      head = body;
    } else if (body !== '' && body.length < head.length) {
      // The head keeps one trailing blank (its LineSpace); the rest of the run, tabs and all,
      // starts the rest as typed. A run that starts with a tab moves to the rest whole.
      const run = head.slice(body.length);
      const kept = run.startsWith(' ') ? 1 : 0;
      head = body + run.slice(0, kept);
      rest = run.slice(kept) + rest;
    } else if (rest.startsWith(' ')) {
      head += ' ';
      rest = rest.slice(1);
    }
    pieces.push(piece(head, false));
  }
  if (rest.length > 0) pieces.push(piece(rest, true));
  else pieces[pieces.length - 1].lineBreak = true;
  return pieces;
}

/** The pieces of a block: each line of the block cut at blanks into pieces of at most 60. */
export function wordWrap(text: string): NarrativePiece[] {
  return (text ?? '').split('\n').flatMap(wrapParagraph);
}
