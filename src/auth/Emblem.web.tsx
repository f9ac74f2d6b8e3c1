import { type Words, useLang } from '../core/texts';
import files from '../assets/emblem.web.json';

// The welcome screen's largest paint: a plain <img> the browser fetches with high priority (the
// page preloads the same AVIF), with its size given so nothing moves when it arrives; a browser
// without AVIF takes the PNG.
export const EMBLEM_SIZE = files.size;

export function Emblem({ label }: { label: Words }) {
  const { t } = useLang();
  const fallback = files.png[0].split(' ')[0];
  return (
    <picture style={{ display: 'flex', width: EMBLEM_SIZE, height: EMBLEM_SIZE }}>
      <source type="image/avif" srcSet={files.avif.join(', ')} />
      <img
        src={fallback}
        srcSet={files.png.join(', ')}
        width={EMBLEM_SIZE}
        height={EMBLEM_SIZE}
        alt={t(label)}
        fetchPriority="high"
        decoding="async"
        style={{ width: EMBLEM_SIZE, height: EMBLEM_SIZE, objectFit: 'contain' }}
      />
    </picture>
  );
}
