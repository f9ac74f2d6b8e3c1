/*
 * Lays out one leave application as a PDF and returns its bytes. startReport supplies the document
 * and its drawing helpers; the heading, the particulars, the officers' remarks and the
 * cancellation note are then written in that order, so the order of the calls is the order on the
 * page. Texts arrive already formatted and are printed as given.
 */
import { startReport } from '../http/pdf';

export interface ReportRemark {
  name: string;
  desg: string;
  remark: string;
  updated_at: string;
}

export interface LeaveReport {
  applicationNo: string;
  /** Heading and value pairs, in the order of the application detail. */
  particulars: [string, string][];
  remarks: ReportRemark[];
  generatedAt: Date;
}

const NOTE =
  'Once leave is approved, the leave cancellation request can be submitted through mobile app before/after 3 days from the date of commencement of Leave.';

/** The leave report as PDF bytes. Built in memory: a report is a page or two. */
export function leaveReportPdf(report: LeaveReport): Promise<Buffer> {
  const { doc, width, left, finish, heading, pair, generated } = startReport({
    title: `Leave Report ${report.applicationNo}`,
    subject: 'Leave application',
    createdAt: report.generatedAt,
  });

  heading('Leave Application Report', `Application ${report.applicationNo}`);
  for (const [h, value] of report.particulars) pair(h, value, 170);

  doc.moveDown(1).font('bold').fontSize(11).text('Approved/Forwarded/Rejected By', left, doc.y, { width });
  doc.moveDown(0.3).fontSize(10);
  if (report.remarks.length === 0) doc.font('body').text('No officer has dealt with this application yet.', { width });
  for (const r of report.remarks) {
    // continued keeps the value on the line of its bold label although the font changes in
    // between.
    doc.font('bold').text('Name: ', { continued: true }).font('body').text(r.name);
    doc.font('bold').text('Designation: ', { continued: true }).font('body').text(r.desg);
    doc.font('bold').text('Remark: ', { continued: true }).font('body').text(r.remark);
    doc.font('bold').text('Updated At: ', { continued: true }).font('body').text(r.updated_at);
    doc.moveDown(0.5);
  }

  // The fill colour stays set, so the note text below is drawn in it too.
  doc.moveDown(1).fillColor('#b00020').font('bold').text('Note : ');
  doc.font('body').text(NOTE, { width });
  generated(report.generatedAt);
  return finish();
}
