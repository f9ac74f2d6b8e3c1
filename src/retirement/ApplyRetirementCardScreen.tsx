/*
 * Draws the loaded retirement record under a heading, with a button that downloads and opens the
 * pension order; unlike `RetirementScreen`, it hands `LoadView` no `loading` view of its own.
 */
import { useLang } from '../core/texts';
import { LoadView, useScreenLoad } from '../core/load';
import type { ScreenProps } from '../core/navigation/types';
import { downloadPpo, loadRetirement } from './api';
import { RetirementView } from './components/RetirementView';
import { TEXTS } from './texts';

/** The same rows under "Employee Details"; "Preview PDF" fetches and opens the pension order. */
export function ApplyRetirementCardScreen(_: ScreenProps<'ApplyRetirementCard'>) {
  const { t } = useLang();
  // The same loader as `RetirementScreen`, so both show the first record.
  const state = useScreenLoad(loadRetirement);
  return (
    <LoadView
      state={state}
      render={(record) => (
        <RetirementView
          record={record}
          heading={t(TEXTS.heading)}
          button={t(TEXTS.preview)}
          onPress={() => void downloadPpo(record.empId, record.uploadPpo)}
        />
      )}
    />
  );
}
