/** What the viewer's keys do while it is open (the web only). */
export interface ViewerKeys {
  close: () => void;
  previous: () => void;
  next: () => void;
  zoomIn: () => void;
  zoomOut: () => void;
  reset: () => void;
}
