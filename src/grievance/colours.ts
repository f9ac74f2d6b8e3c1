// The grievance colours, named by what they mark.
export const GRIEVANCE_COLOURS = {
  pending: '#FFB300',
  onPending: 'black',
  redressed: '#66BB6A',
  setAside: '#EC407A',
  cancelled: '#f44336',
  none: 'black',
  onDark: 'white',
  download: 'purple',
  more: 'blue',
  messageBox: '#FFF9C4',
  timelineChip: '#37474F',
  link: 'blue',
} as const;
