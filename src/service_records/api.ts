/*
 * Fetches the service book's categories and page images by GET, and passes each answer with its
 * reader to loadedFrom, which yields the result the screens load.
 */
import { requestApi } from '../core/api';
import { WEB_URL } from '../core/config';
import { SERVICE_BOOK_CATEGORIES, serviceBookImages } from '../core/endpoints';
import { loadedFrom, type LoadResult } from '../core/load';
import { readCategories, readImages, type Category, type PageImage } from './serviceBook';

export async function loadCategories(): Promise<LoadResult<Category[]>> {
  return loadedFrom(await requestApi(SERVICE_BOOK_CATEGORIES, {}, 'GET'), readCategories);
}

export async function loadImages(categoryId: string): Promise<LoadResult<PageImage[]>> {
  // Wrapped because readImages also needs the web address; readCategories takes the reply alone.
  return loadedFrom(await requestApi(serviceBookImages(categoryId), {}, 'GET'), (reply) => readImages(reply, WEB_URL));
}
