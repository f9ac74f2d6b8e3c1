// The progress indicator's colours.
export const trainingColors = {
  stepDone: '#f57c00',
  stepTodo: '#9e9e9e',
  onStepDone: '#ffffff',
  stepBackground: '#ffffff',
  required: '#d32f2f',
} as const;
