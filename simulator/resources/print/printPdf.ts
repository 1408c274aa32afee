/*
 * Draws a stored document as an A4 PDF, repeating the heading on each page and giving every line
 * one row with code, description and amount. Amounts are printed as stored, not recalculated.
 * Positions are in points from the bottom left corner, so rows further down have a smaller y.
 */
import { PDFDocument, rgb, StandardFonts, type PDFFont, type PDFPage } from 'pdf-lib';

import type { StoredRow } from '../../data/companyStore';

/** Lines that fit on one page below the heading. */
export const LINES_PER_PAGE = 25;

export interface PrintedDocument {
  title: string;
  header: StoredRow;
  lines: StoredRow[];
}

/**
 * Line breaks and accented letters become '?' too: "Café" prints as "Caf?".
 */
const text = (value: unknown): string => String(value ?? '').replace(/[^\x20-\x7e]/g, '?'); // the standard fonts speak WinAnsi only

function drawHeading(page: PDFPage, font: PDFFont, bold: PDFFont, doc: PrintedDocument): void {
  const { header } = doc;
  page.drawRectangle({ x: 40, y: 760, width: 515, height: 40, color: rgb(0.16, 0.4, 0.7) });
  page.drawText(text(doc.title), { x: 50, y: 772, size: 20, font: bold, color: rgb(1, 1, 1) });
  page.drawText(`Customer ${text(header.CustomerCode)}   Date ${text(header.DocumentDate)}`, {
    x: 50,
    y: 735,
    size: 11,
    font,
  });
  page.drawText(`Total ${Number(header.GrossAmount ?? 0).toFixed(2)}`, {
    x: 420,
    y: 735,
    size: 11,
    font,
  });
}

/** A small PDF of the document: a heading on every page, then its lines. */
export async function printPdf(doc: PrintedDocument): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(doc.title);
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  // No lines still give one page, 25 lines fit on one and 26 need two.
  const pages = Math.max(1, Math.ceil(doc.lines.length / LINES_PER_PAGE));
  for (let p = 0; p < pages; p++) {
    const page = pdf.addPage([595, 842]);
    drawHeading(page, font, bold, doc);
    const lines = doc.lines.slice(p * LINES_PER_PAGE, (p + 1) * LINES_PER_PAGE);
    lines.forEach((line, i) => {
      const row = `${text(line.ProductCode).padEnd(14)} ${text(line.Description).slice(0, 50)}`;
      // The 25th row sits at 700 - 24 * 24 = 124, clear of the page number at 30. A larger
      // LINES_PER_PAGE needs a smaller step.
      page.drawText(row, { x: 50, y: 700 - i * 24, size: 10, font });
      const amount = Number(line.ExclusiveAmount ?? 0).toFixed(2);
      page.drawText(amount, { x: 480, y: 700 - i * 24, size: 10, font });
    });
    page.drawText(`Page ${p + 1} of ${pages}`, { x: 260, y: 30, size: 9, font });
  }
  return pdf.save();
}
