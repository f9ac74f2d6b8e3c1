/*
 * Loads the service book's categories and shows them as a grid of tiles; pressing one opens its
 * page images, with only the category id passed along.
 */
import { TileGrid } from '../core/widgets/TileGrid';
import { LoadView, useScreenLoad } from '../core/load';
import type { ScreenProps } from '../core/navigation/types';
import { useOpen } from '../core/navigation/useOpen';
import { colors } from '../core/theme';
import { FeatureTile } from '../core/widgets';
import { loadCategories } from './api';

/** The service book's categories, each with its page count (0 included). */
export function ServiceBookScreen(_: ScreenProps<'ServiceBook'>) {
  const open = useOpen();
  // A module-level function has one identity for good, so unlike the image screen's loader it
  // needs no useCallback.
  const state = useScreenLoad(loadCategories);
  return (
    <LoadView
      state={state}
      render={(categories) => (
        <TileGrid>
          {categories.map((c) => (
            <FeatureTile
              key={c.id}
              label={c.label}
              count={c.count}
              bandColor={colors.primaryDark}
              onPress={() => open('ServiceBookImage', { categoryId: c.id })}
            />
          ))}
        </TileGrid>
      )}
    />
  );
}
