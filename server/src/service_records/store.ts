/*
 * Reads and writes service book categories and the page images filed under them. Categories are
 * shared by all members, while each image row ties one member to one category, so the reads for
 * counts and pages filter by member. The seed adds categories first and uses the returned ids for
 * its images; the routes use just the reads.
 */
import type { Selectable } from 'kysely';
import type { Db } from '../db';
import { storedWords, type Said } from '../said';
import type { ServiceBookCategoriesTable, ServiceBookImagesTable } from '../tables';

export type CategoryRow = Pick<Selectable<ServiceBookCategoriesTable>, 'id' | 'folder'> & {
  display_name: Said;
  count: number;
};

export type ImageRow = Pick<Selectable<ServiceBookImagesTable>, 'ein' | 'image_name'> &
  Pick<Selectable<ServiceBookCategoriesTable>, 'folder'>;

export function makeServiceBookStore(db: Db) {
  const q = db.query;
  // The count is a subquery per category rather than a join, so a category where the member has no
  // pages still appears, with 0. $notNull affects the type alone; a count is never null.
  const categories = db.prepared((a: { memberId: number }) =>
    q
      .selectFrom('service_book_categories as c')
      .select((eb) => [
        'c.id',
        'c.folder',
        'c.display_name',
        'c.hindi_name',
        eb
          .selectFrom('service_book_images as i')
          .select(eb.fn.countAll<number>().as('n'))
          .whereRef('i.category_id', '=', 'c.id')
          .where('i.member_id', '=', a.memberId)
          .$asScalar()
          .$notNull()
          .as('count'),
      ])
      .orderBy('c.position')
      .orderBy('c.id'),
  );
  const category = db.prepared((a: { id: number }) =>
    q.selectFrom('service_book_categories').select('id').where('id', '=', a.id),
  );
  // The join supplies the folder, which is part of a page's address. The id settles the order when
  // two pages share a position.
  const images = db.prepared((a: { memberId: number; categoryId: number }) =>
    q
      .selectFrom('service_book_images as i')
      .innerJoin('service_book_categories as c', 'c.id', 'i.category_id')
      .select(['i.ein', 'c.folder', 'i.image_name'])
      .where('i.member_id', '=', a.memberId)
      .where('i.category_id', '=', a.categoryId)
      .orderBy('i.position')
      .orderBy('i.id'),
  );
  return {
    categories: async (memberId: number): Promise<CategoryRow[]> =>
      (await categories.all({ memberId })).map((c) => ({
        id: c.id,
        folder: c.folder,
        display_name: storedWords(c.display_name, c.hindi_name),
        count: c.count,
      })),
    hasCategory: async (id: number) => (await category.get({ id })) !== undefined,
    images: (memberId: number, categoryId: number): Promise<ImageRow[]> => images.all({ memberId, categoryId }),
    // Returns the new id, which addImage needs as its categoryId.
    addCategory: async (folder: string, displayName: Said, position: number) =>
      (
        await q
          .insertInto('service_book_categories')
          .values({ folder, display_name: displayName.en, hindi_name: displayName.hi, position })
          .returning('id')
          .executeTakeFirstOrThrow()
      ).id,
    addImage: async (memberId: number, categoryId: number, ein: string, imageName: string, position: number) =>
      void (await q
        .insertInto('service_book_images')
        .values({ member_id: memberId, category_id: categoryId, ein, image_name: imageName, position })
        .execute()),
  };
}

export type ServiceBookStore = ReturnType<typeof makeServiceBookStore>;
