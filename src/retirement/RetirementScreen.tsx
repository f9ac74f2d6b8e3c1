import { useLang } from '../core/texts';
import { LoadView, useScreenLoad } from '../core/load';
import { NoDataView } from '../core/widgets';
import type { ScreenProps } from '../core/navigation/types';
import { downloadPpo, loadRetirement } from './api';
import { RetirementView } from './components/RetirementView';
import { TEXTS } from './texts';

/** The retirement benefits of the first record and "Download PPO"; no record shows no data. */
export function RetirementScreen(_: ScreenProps<'Retirement'>) {
  const { t } = useLang();
  const state = useScreenLoad(loadRetirement);
  return (
    <LoadView
      state={state}
      // Until a record is in, the screen says it has none; it shows no loader.
      loading={<NoDataView />}
      render={(record) => (
        <RetirementView
          record={record}
          button={t(TEXTS.download)}
          onPress={() => void downloadPpo(record.empId, record.uploadPpo)}
        />
      )}
    />
  );
}
