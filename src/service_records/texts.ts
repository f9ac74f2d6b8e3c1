import { en, texts } from '../core/texts';
export const TEXTS = texts({
  leftEmployee: en('Left Employee'),
  page: (n: number, of: number) => en(`Page ${n} of ${of}`),
  viewer: en('Service book page viewer'),
  close: en('Close'),
  previous: en('Previous page'),
  next: en('Next page'),
  zoomIn: en('Zoom in'),
  zoomOut: en('Zoom out'),
});
