import { texts } from '../core/texts';
export const TEXTS = texts({
  leftEmployee: 'Left Employee',
  page: (n: number, of: number) => `Page ${n} of ${of}`,
  viewer: 'Service book page viewer',
  close: 'Close',
  previous: 'Previous page',
  next: 'Next page',
  zoomIn: 'Zoom in',
  zoomOut: 'Zoom out',
});
