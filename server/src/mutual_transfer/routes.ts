/*
 * Answers the mutual transfer requests of signed-in members: registering, following, searching,
 * selecting and cancelling. The handlers collect facts from the stores, let the functions in rules
 * decide, and turn the outcome into ok or a refusal with a message in English and Hindi. A
 * registered request becomes the member's active one; suggestions are worked out from it, and a
 * selection is made from it. Registering and selecting read and write in one transaction, because
 * their checks depend on rows that a simultaneous request may change.
 */
import { makeCoreStore } from '../core/store';
import { dmy } from '../core/rules';
import type { Area } from '../http/context';
import { CONTRACT, type BodyOf } from '../../../contract';
import { serve } from '../http/serve';
import { ok, refuse } from '../http/envelope';
import { member } from '../http/member';
import { makeZonesStore } from '../zones/store';
import { SPECIAL_FORCE_ZONE } from '../zones/rules';
import { makeMtStore, type SearchFilter } from './store';
import { SELECT_MSG, STATUS, checkRegistration, checkSelection, readId, retirementDate, selectMsgOf } from './rules';

// Ranks of the gazetted officers, whose PF number stands in for the UIN.
const GAZETTED = new Set([
  'Assistant Commandant',
  'Assistant Security Commissioner',
  'Deputy Commandant',
  'Divisional Security Commissioner',
  'Senior Divisional Security Commissioner',
  'Commandant',
]);

/**
 * Looked up with the text in lower case; a missing or different value becomes 3 in the answer.
 */
const GENDER: Record<string, number> = { male: 1, female: 2 };

type Section = Record<string, unknown>;
/**
 * Sections hold values of unknown type, so text passes, a number is written out (7 gives "7") and
 * anything else, null included, becomes blank instead of "null" or "[object Object]".
 */
const str = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * The stores are made once, when the routes are registered, and shared by all requests. Nothing
 * about a member may therefore be kept in this scope; handlers take the member from the request.
 */
const mtRoutes: Area = async (api, ctx) => {
  const { db } = ctx;
  const signedIn = { preHandler: ctx.requireMember };
  const zones = makeZonesStore(db);
  const store = makeMtStore(db);
  const core = makeCoreStore(db);
  // A section not on record becomes an empty object, so the fields read from it come out blank
  // instead of throwing.
  const section = async (memberId: number, name: string): Promise<Section> =>
    (await core.section(memberId, name)) ?? {};
  // Only status ACTIVE counts: a member whose requests are all matched or cancelled gets null
  // here, and so no suggestions.
  const activeId = async (memberId: number) =>
    (await store.ownRequests(memberId)).find((r) => r.status === STATUS.ACTIVE)?.id ?? null;

  // The member's particulars as the registration screen shows them.
  serve(api, CONTRACT.APPLY_MUTUAL_TRANSFER, signedIn, async (req) => {
    const m = member(req);
    if (m.left_reason)
      return refuse({
        en: 'Only serving members can register for mutual transfer.',
        hi: 'केवल सेवारत सदस्य ही पारस्परिक स्थानांतरण के लिए पंजीकरण कर सकते हैं।',
      });
    const bio = await section(m.id, 'biodata');
    const job = await section(m.id, 'job_related');
    const finance = await section(m.id, 'finance_related');
    // The pay fields sit one level down, under data. The null test is needed because typeof null
    // is also 'object'.
    const pay = (typeof finance.data === 'object' && finance.data !== null ? finance.data : {}) as Section;
    // A missing posting only leaves the zone and division blank on this screen; submitting is
    // where it leads to a refusal.
    const posting = await zones.postingOf(m.id);
    // The rank must be spelled exactly as in the set; it decides cadre_id, 1 for a listed rank and
    // 2 for any other.
    const gazetted = GAZETTED.has(m.rank);
    return ok({
      emp_detail: {
        employee_name: m.name,
        father_name: str(bio.father_name),
        cadre_id: gazetted ? 1 : 2,
        pay_slip_employee_no: m.payslip_no,
        uin: str(bio.uin),
        rank_name: m.rank,
        date_of_birth: dmy(m.date_of_birth),
        appointment_date: str(job.f_appointment_date),
        gender: GENDER[str(bio.gender).toLowerCase()] ?? 3,
        category: str(bio.category),
        pay_label: str(pay.pay_level),
        perm_address_personal_mobile_no: m.mobile,
        service_status: { en: 'Serving', hi: 'सेवारत' },
        pres_address: str(bio.address),
        zone_name: posting?.zone_name ?? '',
        zone_id: posting ? String(posting.zone_id) : '',
        division_name: posting?.division_name ?? '',
        retirement_date: retirementDate(m.date_of_birth),
        blood_group: str(bio.blood_group),
        pim1: str(bio.pim1),
      },
    });
  });

  // The checks and the writes of a request, in one transaction: two requests sent at once (to one
  // instance or two) see each other's rows.
  serve(api, CONTRACT.SUBMIT_MUTUAL_TRANSFER, signedIn, async (req) =>
    ctx.db.tx(async () => {
      const m = member(req);
      const posting = await zones.postingOf(m.id);
      // hasActive is read inside the transaction, just before the insert that depends on it. The
      // zones store serves as the catalogue in which the chosen ids are looked up.
      const checked = await checkRegistration(
        req.body,
        { serving: !m.left_reason, posting, hasActive: await store.hasActive(m.id), specialForce: SPECIAL_FORCE_ZONE },
        zones,
      );
      // A refusal is returned, not thrown, so the transaction ends normally; nothing has been
      // written by then.
      if (!checked.ok) return refuse(checked.msg);
      // checkRegistration has already refused a missing posting, but its result does not tell the
      // compiler so; this test narrows the type for the insert below.
      if (!posting)
        return refuse({ en: 'Your present posting is not on record.', hi: 'आपकी वर्तमान तैनाती अभिलेख में नहीं है।' });
      // The place the member leaves comes from the posting on record, never from the body; only
      // the wanted place is the member's choice.
      const id = await store.insert({
        memberId: m.id,
        fromZoneId: posting.zone_id,
        fromDivisionId: posting.division_id,
        fromPostId: posting.post_id,
        reqZoneId: checked.zoneId,
        reqDivisionId: checked.divisionId,
        at: ctx.now(),
      });
      // insert returns just the id, so the row is read back for the number shown to the member.
      const appId = (await store.record(id))?.app_id ?? '';
      return ok(
        { app_id: appId },
        {
          en: `Your mutual transfer request ${appId} is registered.`,
          hi: `आपका पारस्परिक स्थानांतरण अनुरोध ${appId} पंजीकृत हो गया है।`,
        },
      );
    }),
  );

  serve(api, CONTRACT.STATUS_MTSM, signedIn, async (req) => {
    const list = await store.ownRequests(member(req).id);
    // The refusal still carries an empty mt_status, so a client finds a list there in either case.
    if (list.length === 0)
      return refuse(
        { en: 'You have no mutual transfer requests.', hi: 'आपका कोई पारस्परिक स्थानांतरण अनुरोध नहीं है।' },
        { mt_status: [] },
      );
    return ok({ mt_status: list });
  });

  serve(api, CONTRACT.SEARCH_MTSM, signedIn, async (req) => {
    const m = member(req);
    const mine = await activeId(m.id);
    const side = mine === null ? undefined : await store.side(mine);
    if (!side)
      return refuse(
        {
          en: 'Register a mutual transfer request to see suggested matches.',
          hi: 'सुझाए गए मिलान देखने के लिए पारस्परिक स्थानांतरण अनुरोध पंजीकृत करें।',
        },
        { mt_status: [] },
      );
    // Both directions are loaded once as sets, which spares a query per suggestion. With chosen
    // {7} and choosers {7, 9}, request 7 gets select and selected both true, while 9 gets only
    // selected.
    const chosen = await store.selectedBy(side.id);
    const choosers = await store.selectorsOf(side.id);
    const list = (await store.suggestionsFor(side)).map((r) => {
      const select = chosen.has(r.id);
      const selected = choosers.has(r.id);
      return { ...r, select, selected, select_msg: selectMsgOf(select, selected) };
    });
    if (list.length === 0)
      return refuse(
        { en: 'No request fits yours yet.', hi: 'अभी कोई अनुरोध आपके अनुरोध से मेल नहीं खाता।' },
        { mt_status: [] },
      );
    return ok({ mt_status: list });
  });

  // GET lists every active request; POST narrows it by the From or the To place.
  serve(api, CONTRACT.SEARCH_MTALL, signedIn, async () => ok({ mt_status: await store.search({}) }));
  serve(api, CONTRACT.SEARCH_MTALL_FILTERED, signedIn, async (req) => {
    // A body with no ids gives an empty filter, which is still truthy and so lists the same as
    // GET; only undefined is refused.
    const filter = searchFilter(req.body);
    if (!filter) return refuse({ en: 'The filter is not valid.', hi: 'फ़िल्टर मान्य नहीं है।' }, { mt_status: [] });
    return ok({ mt_status: await store.search(filter) });
  });

  serve(api, CONTRACT.SELECT_MUTUAL_TRANSFER, signedIn, async (req) =>
    ctx.db.tx(async () => {
      const m = member(req);
      // A blank id and a malformed one both leave the side undefined. The last argument of
      // checkSelection tells them apart for the member's own request: blank means there is none to
      // select for, malformed means it is not theirs.
      const active = readId(req.body.active_id);
      const selected = readId(req.body.selected_id);
      const mine = active.kind === 'id' ? await store.side(active.id) : undefined;
      const theirs = selected.kind === 'id' ? await store.side(selected.id) : undefined;
      const check = checkSelection(
        m.id,
        mine,
        theirs,
        !!(mine && theirs && (await store.hasSelected(mine.id, theirs.id))),
        active.kind !== 'none',
      );
      if (!check.ok) return refuse(check.msg);
      // checkSelection guarantees both sides here.
      const matched = await store.select(mine!.id, theirs!.id, ctx.now());
      // matched is true when this selection completes the pair; otherwise it is recorded and waits
      // for the other member.
      return ok({ matched }, matched ? SELECT_MSG.matched : SELECT_MSG.recorded);
    }),
  );

  serve(api, CONTRACT.CANCEL_MUTUAL_TRANSFER, signedIn, async (req) => {
    const appId = req.body.application;
    if (!appId) return refuse({ en: 'Application number is required.', hi: 'आवेदन संख्या आवश्यक है।' });
    // The member's id goes along with the number, so knowing someone else's number is not enough
    // to cancel their request.
    if (!(await store.cancel(member(req).id, appId, ctx.now()))) {
      return refuse({
        en: 'No active mutual transfer request of yours has that number.',
        hi: 'इस संख्या का आपका कोई सक्रिय पारस्परिक स्थानांतरण अनुरोध नहीं है।',
      });
    }
    return ok(
      {},
      {
        en: `Your mutual transfer request ${appId} is cancelled.`,
        hi: `आपका पारस्परिक स्थानांतरण अनुरोध ${appId} रद्द कर दिया गया है।`,
      },
    );
  });
};

/** The From or To filter of the all-requests list; undefined when an id is not one. */
function searchFilter(body: BodyOf<'SEARCH_MTALL_FILTERED'>): SearchFilter | undefined {
  const filter: SearchFilter = {};
  // Pairs the names in the body with those of the filter; as const keeps them literal, so a
  // misspelt one fails to compile.
  const fields = [
    ['get_from_zone', 'fromZoneId'],
    ['get_from_division', 'fromDivisionId'],
    ['get_to_zone', 'toZoneId'],
    ['get_to_division', 'toDivisionId'],
  ] as const;
  for (const [field, key] of fields) {
    const id = readId(body[field]);
    // One malformed id rejects the whole filter. Skipping it would widen the search without
    // telling the member.
    if (id.kind === 'bad') return undefined;
    // A field left blank sets no key: zone 3 in From and "0" in To give { fromZoneId: 3 }.
    if (id.kind === 'id') filter[key] = id.id;
  }
  return filter;
}

export default mtRoutes;
