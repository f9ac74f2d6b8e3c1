/*
 * Shows the identity card menu as a grid of three tiles: apply, look up the status, and upload
 * pictures. Pressing a tile opens its route by name with an empty info object, so this screen
 * loads nothing itself and each target fetches its own data.
 */
import { colors } from '../core/theme';
import { useOpen } from '../core/navigation/useOpen';
import { FeatureTile, Icon } from '../core/widgets';
import { TileGrid } from '../core/widgets/TileGrid';
import { TEXTS } from './texts';

export function IdentityCardScreen() {
  const open = useOpen();
  return (
    <TileGrid>
      <FeatureTile
        label={TEXTS.applyTile}
        icon={<Icon name="card-account-details-outline" size={46} color={colors.primary} />}
        onPress={() => open('ApplyIdentityCard', { info: {} })}
      />
      <FeatureTile
        label={TEXTS.statusTile}
        icon={<Icon name="card-search-outline" size={46} color={colors.primary} />}
        onPress={() => open('StatusIdentityCard', { info: {} })}
      />
      <FeatureTile
        label={TEXTS.uploadTile}
        icon={<Icon name="camera-account" size={46} color={colors.primary} />}
        onPress={() => open('UploadImagesData', { info: {} })}
      />
    </TileGrid>
  );
}
