import { ScrollView } from 'react-native';
import type { ScreenProps } from '../core/navigation/types';
import { NoDataView } from '../core/widgets';
import { RecordCard } from './components/RecordCard';
import { shared } from './components/styles';
import { orderCards } from './transferOrders';

/** The orders handed over as `data`. Anything but status 1 shows "No data to show". */
export function TransferPromotionOrdersScreen({ route }: ScreenProps<'TransferPromotionOrders'>) {
  const data = route.params?.data;
  const cards = orderCards(data);
  if (cards.length === 0) return <NoDataView />;
  return (
    // Text only: focusable, so that the keyboard can scroll it in a browser.
    <ScrollView style={shared.page} contentContainerStyle={shared.content} focusable>
      {cards.map((card, i) => (
        <RecordCard key={i} card={card} />
      ))}
    </ScrollView>
  );
}
