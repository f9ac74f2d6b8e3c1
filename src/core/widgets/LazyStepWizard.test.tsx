import { fireEvent, render, screen } from '@testing-library/react-native';
import { StepWizard } from './LazyStepWizard';

// The first fetch of the wizard fails, as it does when the connection drops while a part loads.
let mockOffline = true;
jest.mock('./StepWizard', () => {
  if (mockOffline) throw new Error('offline');
  return jest.requireActual('./StepWizard');
});

const steps = [{ label: 'One', view: null, forwardText: 'Next', onForward: jest.fn() }];

it('a wizard that could not be fetched offers a retry, and the retry brings it', async () => {
  render(<StepWizard steps={steps} stepLabel={(n, of) => `Step ${n} of ${of}`} testIDPrefix="w-" buttons="ends" />);
  expect(await screen.findByTestId('retry-view')).toBeTruthy();
  expect(screen.queryByText('Next')).toBeNull();

  mockOffline = false;
  fireEvent.press(screen.getByTestId('retry-button'));
  expect(await screen.findByText('Next')).toBeTruthy();
  expect(screen.queryByTestId('retry-view')).toBeNull();
});
