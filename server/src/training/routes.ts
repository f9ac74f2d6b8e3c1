/*
 * Gives signed-in members the published courses, takes their applications and lists what they
 * applied for. An application passes its checks in a fixed order: a course is chosen, it is
 * published, its last date has not passed and the member has not applied before. Only then does
 * the store make the row and its number. Refusals carry English and Hindi text.
 */
import type { Area } from '../http/context';
import { CONTRACT } from '../../../contract';
import { idOf } from '../http/ids';
import { filled, serve } from '../http/serve';
import { isUniqueViolation } from '../db';
import { ok, refuse } from '../http/envelope';
import { member } from '../http/member';
import { lastDateMessage, lastDatePassed, trainingApplicationNumber } from './rules';
import { makeTrainingStore } from './store';

const trainingRoutes: Area = async (api, ctx) => {
  const store = makeTrainingStore(ctx.db);
  // Runs before each handler below, which is why they can call `member(req)` without a check of
  // their own.
  const signedIn = { preHandler: ctx.requireMember };

  serve(api, CONTRACT.FETCH_TRAINING_LIST, signedIn, async () => ok({ trainings: await store.publishedCourses() }));

  serve(api, CONTRACT.APPLY_TRAINING, signedIn, async (req) => {
    const id = idOf(req.body.trg_id);
    const uid = filled(req.body.trg_uid);
    if (id === undefined || uid === undefined)
      return refuse({ en: 'Please choose a training.', hi: 'कृपया कोई प्रशिक्षण चुनें।' });
    const course = await store.course(id, uid);
    // An unknown course and an unpublished one get the same answer.
    if (!course || course.published !== 1)
      return refuse({ en: 'This training is not open for application.', hi: 'इस प्रशिक्षण के लिए आवेदन खुले नहीं हैं।' });
    // One reading of the clock serves the last-date check, the stored time and the number, so they
    // cannot fall on different days.
    const now = ctx.now();
    if (lastDatePassed(course.last_dos, now)) return refuse(lastDateMessage(course.last_dos));
    const m = member(req);
    // Answers the usual repeat without attempting an insert; it cannot stop two requests at once,
    // which the catch below handles.
    if (await store.hasApplied(m.id, course.id))
      return refuse({
        en: 'You have already applied for this training.',
        hi: 'आप इस प्रशिक्षण के लिए पहले ही आवेदन कर चुके हैं।',
      });
    try {
      // The number is passed as a function because the row id it needs exists only once the store
      // has inserted the row.
      const number = await store.apply(m.id, course.id, now.getTime(), (rowId) =>
        trainingApplicationNumber(rowId, now),
      );
      return ok(
        { uid_trg_apply: number },
        {
          en: `Training applied successfully. Application Number: ${number}`,
          hi: `प्रशिक्षण के लिए आवेदन सफलतापूर्वक हो गया। आवेदन संख्या: ${number}`,
        },
      );
    } catch (e) {
      // Two taps that raced past the check above meet the unique key here.
      if (isUniqueViolation(e))
        return refuse({
          en: 'You have already applied for this training.',
          hi: 'आप इस प्रशिक्षण के लिए पहले ही आवेदन कर चुके हैं।',
        });
      // Other errors must not be reported as a repeat application, so they go on to the caller.
      throw e;
    }
  });

  serve(api, CONTRACT.TRAINING_STATUS, signedIn, async (req) => {
    const rows = await store.applications(member(req).id);
    // A member with no applications gets a refusal with a message, not an empty list, so the app
    // must expect that answer.
    if (rows.length === 0)
      return refuse({ en: 'No Training Applied Yet.', hi: 'अभी तक किसी प्रशिक्षण के लिए आवेदन नहीं किया गया।' });
    return ok({
      trainings: rows.map((r) => ({
        status: r.stage,
        // Given its number in the transaction that made it: never empty once stored.
        uid_trg_apply: r.uid_trg_apply ?? '',
        training_name: r.name,
        training_type_name: r.type_name,
        training_category: r.category,
        trg_period: r.trg_period,
        country_name: r.country_name,
        institute: r.institute,
        institute_type: r.institute_type,
        eligibility: r.eligibility,
        remark: r.remark,
      })),
    });
  });
};

export default trainingRoutes;
