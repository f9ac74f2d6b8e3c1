import { useState } from 'react';
import { ScrollView } from 'react-native';
import type { ScreenProps } from '../core/navigation/types';
import { NoDataView } from '../core/widgets';
import { RecordCard } from './components/RecordCard';
import { shared } from './components/styles';
import { orderCards } from './transferOrders';

/** The orders handed over as `data`; built once. Anything but status 1 shows "No data to show". */
export function TransferPromotionOrdersScreen({ route }: ScreenProps<'TransferPromotionOrders'>) {
  const data = route.params?.data;
  const [cards] = useState(() => orderCards(data));
  if (cards.length === 0) return <NoDataView />;
  return (
    <ScrollView style={shared.page} contentContainerStyle={shared.content}>
      {cards.map((card, i) => (
        <RecordCard key={i} card={card} />
      ))}
    </ScrollView>
  );
}
