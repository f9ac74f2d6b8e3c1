/*
 * Draws one identity card with pdfkit and gives back the whole PDF as a single buffer. The drawing
 * calls run in order on one document: its font, size and colour carry over from call to call, so a
 * moved call can change the look of later text. The bytes arrive as events and are joined once the
 * document ends.
 */
import PDFDocument from 'pdfkit';

export interface CardContent {
  applicationNumber: string;
  kind: string;
  rows: [string, string][];
  family: string[];
  photo: Buffer | null;
  issuedAt: Date;
}

/** The identity card as PDF bytes: one page, the particulars beside the photograph. */
export function identityCardPdf(card: CardContent): Promise<Buffer> {
  const doc = new PDFDocument({
    size: 'A5',
    layout: 'landscape',
    margin: 30,
    info: { Title: `Identity Card ${card.applicationNumber}`, Author: 'Velmor E-Nivora', CreationDate: card.issuedAt },
  });
  const chunks: Buffer[] = [];
  // The listeners are in place before anything is drawn; the promise settles after `doc.end()`
  // below.
  const done = new Promise<Buffer>((resolve, reject) => {
    doc.on('data', (c: Buffer) => chunks.push(c));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
  });
  doc.rect(0, 0, doc.page.width, 54).fill('#e6393d');
  doc.fillColor('#ffffff').font('Helvetica-Bold').fontSize(16).text('Velmor Force', 30, 14, { align: 'center' });
  doc.fontSize(10).text(`Service Identity Card (${card.kind})`, { align: 'center' });
  doc.fillColor('#000000');
  const top = 72;
  if (card.photo) {
    try {
      doc.image(card.photo, 30, top, { fit: [96, 120] });
    } catch {
      // A picture pdfkit cannot read leaves the frame empty.
    }
  }
  doc.rect(30, top, 96, 120).stroke('#888888');
  let y = top;
  for (const [title, value] of card.rows) {
    doc.font('Helvetica-Bold').fontSize(9).text(title, 145, y, { width: 130 });
    doc.font('Helvetica').text(value || '-', 280, y, { width: 260 });
    // Wrapped values push the next row down: a one-line value at 72 puts it at 72 + 12 + 3 = 87.
    y = Math.max(doc.y, y + 12) + 3;
  }
  if (card.family.length > 0) {
    doc.font('Helvetica-Bold').text('Family members', 145, y + 4, { width: 130 });
    doc.font('Helvetica').text(card.family.join(', '), 280, y + 4, { width: 260 });
  }
  doc
    .fontSize(8)
    .fillColor('#555555')
    .text(`Card ${card.applicationNumber}`, 30, doc.page.height - 40);
  doc.end();
  return done;
}
