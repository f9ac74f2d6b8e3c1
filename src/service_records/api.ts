import { hitApi } from '../core/api';
import { SERVICE_BOOK_CATEGORIES, serviceBookImages } from '../core/endpoints';

// Failed requests never return (hitApi): the loading view stays, as the service book screens want.

export const fetchCategories = () => hitApi(SERVICE_BOOK_CATEGORIES, {}, 'GET');

export const fetchImages = (categoryId: string) => hitApi(serviceBookImages(categoryId), {}, 'GET');
