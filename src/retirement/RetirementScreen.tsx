import { NoDataView } from '../core/widgets';
import { downloadPpo } from './api';
import { RetirementView } from './components/RetirementView';
import { useRetirement } from './components/useRetirement';
import { TEXTS } from './texts';

/** The retirement benefits of the first record and "Download PPO"; no record shows no data. */
export function RetirementScreen() {
  const state = useRetirement();
  if (state.kind !== 'shown') return <NoDataView />;
  const { record } = state;
  return (
    <RetirementView
      record={record}
      button={TEXTS.download}
      onPress={() => void downloadPpo(record.empId, record.uploadPpo)}
    />
  );
}
