/*
 * Turns one grievance into a PDF and returns it as a buffer. The caller supplies finished text, so
 * this code does layout alone: heading, particulars, timeline, generation time. Text lands in call
 * order, and finish comes last because it yields the result.
 */
import { startReport } from '../http/pdf';

export interface GrievanceReport {
  uid: string;
  /** Heading and value pairs, in the order of the detail screen. */
  particulars: [string, string][];
  /**
   * The times arrive already formatted, for example "05-01-2021 01:05 PM", and in print order.
   */
  timeline: { at: string; by: string; remark: string }[];
  generatedAt: Date;
}

export function grievanceReportPdf(report: GrievanceReport): Promise<Buffer> {
  const { doc, left, width, shown, finish, heading, pair, generated } = startReport({
    title: `Grievance Report ${report.uid}`,
    subject: 'Grievance',
    createdAt: report.generatedAt,
    devanagari: true,
  });

  heading('Grievance Report / शिकायत विवरण', `Application Number ${report.uid}`);
  for (const [h, value] of report.particulars) pair(h, value, 150);

  doc.moveDown(1).font('bold').fontSize(11).text('Timeline', left, doc.y, { width });
  doc.moveDown(0.3).fontSize(10);
  if (report.timeline.length === 0) doc.font('body').text('No entries yet.', { width });
  for (const entry of report.timeline) {
    doc.font('bold').text(shown(`Time : ${entry.at} / By : ${entry.by}`), { width });
    doc.font('body').text(shown(entry.remark === '' ? '-' : entry.remark), { width });
    doc.moveDown(0.5);
  }

  generated(report.generatedAt);
  return finish();
}
