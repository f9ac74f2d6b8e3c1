/*
 * Holds the bilingual wording for the left-employee banner and the service book's page viewer;
 * `page` is a function because its text includes numbers.
 */
import { texts, both } from '../core/texts';
export const TEXTS = texts({
  leftEmployee: both('Left Employee', 'सेवा छोड़ चुके कर्मचारी'),
  page: (n: number, of: number) => both(`Page ${n} of ${of}`, `पृष्ठ ${n} / ${of}`),
  viewer: both('Service book page viewer', 'सेवा पुस्तिका पृष्ठ दर्शक'),
  close: both('Close', 'बंद करें'),
  previous: both('Previous page', 'पिछला पृष्ठ'),
  next: both('Next page', 'अगला पृष्ठ'),
  zoomIn: both('Zoom in', 'बड़ा करें'),
  zoomOut: both('Zoom out', 'छोटा करें'),
});
