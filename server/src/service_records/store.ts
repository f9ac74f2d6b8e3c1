/*
 * Reads and fills the two service book tables: categories shared by all members, and page images
 * that belong to one member in one category. The statements are prepared once per store, and the
 * returned methods bind their values by position, so argument order must follow the SQL. Files
 * themselves are not touched here, just their names.
 */
import type { Db } from '../db';

export interface CategoryRow {
  id: number;
  folder: string;
  display_name: string;
  count: number;
}

export interface ImageRow {
  ein: string;
  folder: string;
  image_name: string;
}

export function makeServiceBookStore(db: Db) {
  // The count is a subquery so that a category without pages still appears: 12 pages in one and
  // none in another give 12 and 0. An inner join would drop the second.
  const categories = db.prepare(
    `SELECT c.id, c.folder, c.display_name,
            (SELECT COUNT(*) FROM service_book_images i WHERE i.category_id = c.id AND i.member_id = ?) AS count
       FROM service_book_categories c ORDER BY c.position, c.id`,
  );
  const category = db.prepare('SELECT id FROM service_book_categories WHERE id = ?');
  // Position decides the page order; id settles ties, which keeps the list stable.
  const images = db.prepare(
    `SELECT i.ein, c.folder, i.image_name FROM service_book_images i
       JOIN service_book_categories c ON c.id = i.category_id
      WHERE i.member_id = ? AND i.category_id = ? ORDER BY i.position, i.id`,
  );
  const insertCategory = db.prepare(
    'INSERT INTO service_book_categories (folder, display_name, position) VALUES (?, ?, ?)',
  );
  const insertImage = db.prepare(
    `INSERT INTO service_book_images (member_id, category_id, ein, image_name, position) VALUES (?, ?, ?, ?, ?)`,
  );
  return {
    categories: async (memberId: number) => (await categories.all(memberId)) as CategoryRow[],
    // Not tied to a member: it tells that the category exists, not that it holds pages.
    hasCategory: async (id: number) => (await category.get(id)) !== undefined,
    images: async (memberId: number, categoryId: number) => (await images.all(memberId, categoryId)) as ImageRow[],
    addCategory: async (folder: string, displayName: string, position: number) =>
      Number(await insertCategory.insert(folder, displayName, position)),
    addImage: async (memberId: number, categoryId: number, ein: string, imageName: string, position: number) =>
      await insertImage.run(memberId, categoryId, ein, imageName, position),
  };
}

export type ServiceBookStore = ReturnType<typeof makeServiceBookStore>;
