import { list, rec, text } from '../core/reply';
import { decimal, isObject, plain } from './values';

// The service book: categories with their page counts, and the page images of one category.

export interface Category {
  id: string;
  label: string;
  /** Shown in the count band, 0 included. */
  count: string;
}

export interface PageImage {
  key: string;
  uri: string;
}

function idText(v: unknown): string {
  return typeof v === 'number' ? decimal(v) : text(v);
}

/** The categories of a reply with a true `status`; null for any other reply. */
export function readCategories(reply: unknown): Category[] | null {
  const r = rec(reply);
  if (!r.status) return null;
  return list(r.categories)
    .filter(isObject)
    .map((c) => ({ id: idText(c.id), label: plain(c.display_name), count: plain(c.count) }))
    .filter((c) => c.id !== '');
}

/** An image's address, joined with nothing encoded or added. */
export function imageAddress(webUrl: string, image: Record<string, unknown>): string {
  return (
    webUrl +
    '/storage/uploads/' +
    plain(image.ein) +
    '/' +
    plain(rec(image.image_category).name) +
    '/' +
    plain(image.image_name)
  );
}

/** The images of a reply with a true `status`, in its order; null for any other reply. */
export function readImages(reply: unknown, webUrl: string): PageImage[] | null {
  const r = rec(reply);
  if (!r.status) return null;
  return list(r.images)
    .filter(isObject)
    .map((image, i) => ({ key: `${i}:${plain(image.image_name)}`, uri: imageAddress(webUrl, image) }));
}
