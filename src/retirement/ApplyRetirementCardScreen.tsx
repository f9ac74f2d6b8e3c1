import { NoDataView } from '../core/widgets';
import { downloadPpo } from './api';
import { RetirementView } from './components/RetirementView';
import { useRetirement } from './components/useRetirement';
import { TEXTS } from './texts';

/** The same rows under "Employee Details"; "Preview PDF" fetches and opens the pension order. */
export function ApplyRetirementCardScreen() {
  const state = useRetirement();
  if (state.kind !== 'shown') return <NoDataView />;
  const { record } = state;
  return (
    <RetirementView
      record={record}
      heading={TEXTS.heading}
      button={TEXTS.preview}
      onPress={() => void downloadPpo(record.empId, record.uploadPpo)}
    />
  );
}
