import { PDFDocument, rgb, StandardFonts } from 'pdf-lib';

export interface ReportContent {
  title: string;
  pages: number;
  lines: string[];
}

const text = (value: string): string => value.replace(/[^\x20-\x7e]/g, '?'); // WinAnsi only

/** A report's PDF: its title on every page, its lines on the first, a page number below. */
export async function reportPdf(report: ReportContent): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(report.title);
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  for (let p = 0; p < report.pages; p++) {
    const page = pdf.addPage([595, 842]);
    page.drawRectangle({ x: 40, y: 760, width: 515, height: 40, color: rgb(0.1, 0.5, 0.35) });
    page.drawText(text(report.title), { x: 50, y: 772, size: 20, font: bold, color: rgb(1, 1, 1) });
    if (p === 0) {
      report.lines.forEach((line, i) => {
        page.drawText(text(line), { x: 50, y: 720 - i * 20, size: 11, font });
      });
    }
    page.drawText(`Page ${p + 1} of ${report.pages}`, { x: 260, y: 30, size: 9, font });
  }
  return pdf.save();
}
