/**
 * The places of the booking:
 *
 *   GET  branches[?branch_id=]   the own fleet's branches (only the one named, when an id is given)
 *   GET  offices[?office_id=]    the partner offices (only the one named, when an id is given)
 *   GET  locations               the customer's saved delivery addresses
 *   POST locations/create        a new saved address: building_number, street, zone, name_en, name_ar
 *
 * A refused address carries its reason in `error`, beside `message`, as the service words it.
 */
import type { FastifyRequest } from 'fastify';

import { accepted } from '../envelope';
import { branchList, officeList, type BranchRecord, type SavedLocationRecord } from '../fixtures/places';
import { readForm } from '../form';
import type { Language } from '../language';
import { requireCustomer, storageUrl } from '../request-context';
import type { Store } from '../store';
import { validate, type Rule } from '../validation';
import type { RouteArea } from './area';
import { requiredId } from './rules';

/**
 * An empty value counts as no filter, so `?branch_id=` lists the same records as leaving the
 * parameter out. Anything else must pass `requiredId`.
 */
const optionalId: Rule<number | undefined> = (value, field, lang) =>
  value === undefined || value === '' ? { ok: true, value: undefined } : requiredId(value, field, lang);

/**
 * An id that matches no record gives an empty list, not a refusal. Each record is spread into a
 * new object because `media` is rebuilt for the current request; assigning it in place would
 * change the shared fixture list.
 */
function listed(request: FastifyRequest, records: BranchRecord[], id: number | undefined) {
  return records
    .filter((record) => id === undefined || record.id === id)
    .map((record) => ({ ...record, media: storageUrl(request, record.media) }));
}

const TEXT_LIMIT = 100;
/**
 * Matches ASCII digits only, so a sign, a decimal point, an inner space or Arabic-Indic numerals
 * are refused.
 */
const DIGITS = /^\d+$/;

const placeMessages = {
  added: { en: 'Location added successfully', ar: 'تمت إضافة الموقع بنجاح' },
  required: { en: 'The :field field is required.', ar: 'الحقل :field مطلوب.' },
  digits: { en: 'The :field must be a number.', ar: 'يجب أن يكون :field رقماً.' },
  tooLong: { en: 'The :field is too long.', ar: ':field طويل جداً.' },
};

/**
 * Underscores become spaces for the reader: `building_number` is shown as "building number". Only
 * the first `:field` of a text is filled in.
 */
const word = (key: keyof typeof placeMessages, lang: Language, field = '') =>
  placeMessages[key][lang].replace(':field', field.replace(/_/g, ' '));

/**
 * Field name, longest length, and whether it must be all digits. The order matters: checking stops
 * at the first failure, so an empty form is refused for `name_en`.
 */
const NEW_LOCATION_FIELDS = [
  ['name_en', TEXT_LIMIT, false],
  ['name_ar', TEXT_LIMIT, false],
  ['building_number', 8, true],
  ['street', 10, true],
  ['zone', 10, true],
] as const;

/** The new address of a form, or the reason it is refused. */
export function readNewLocation(
  fields: Record<string, string | string[]>,
  lang: Language,
): Omit<SavedLocationRecord, 'id'> | string {
  const values: Record<string, string> = {};
  for (const [field, limit, digits] of NEW_LOCATION_FIELDS) {
    const raw = fields[field];
    // A field sent more than once arrives as an array and is treated as empty, so it gets the
    // "required" message.
    const value = typeof raw === 'string' ? raw.trim() : '';
    if (value === '') return word('required', lang, field);
    // Length is measured after trimming and before the digit check: a `building_number` of
    // "12345678x" has 9 characters against a limit of 8, and is refused as too long.
    if (value.length > limit) return word('tooLong', lang, field);
    if (digits && !DIGITS.test(value)) return word('digits', lang, field);
    values[field] = value;
  }
  const { name_en, name_ar, building_number, street, zone } = values;
  return { name_en, name_ar, building_number, street, zone };
}

/**
 * Returns the stored array itself, registering an empty one on first use, so a later `push`
 * reaches the store. The handlers clone what they send.
 */
function savedLocationsOf(store: Store, userId: number): SavedLocationRecord[] {
  let saved = store.savedLocations.get(userId);
  if (!saved) {
    saved = [];
    store.savedLocations.set(userId, saved);
  }
  return saved;
}

export const placeRoutes: RouteArea = async (app, { store }) => {
  app.get('/branches', async (request) => {
    const { branch_id } = validate(request.query, { branch_id: optionalId }, request.lang);
    return accepted({ branches: listed(request, branchList, branch_id) });
  });

  app.get('/offices', async (request) => {
    const { office_id } = validate(request.query, { office_id: optionalId }, request.lang);
    return accepted({ offices: listed(request, officeList, office_id) });
  });

  app.get('/locations', async (request) => {
    const { user } = requireCustomer(request);
    return accepted({ locations: structuredClone(savedLocationsOf(store, user.id)) });
  });

  app.post('/locations/create', async (request) => {
    const { user } = requireCustomer(request);
    const { fields } = await readForm(request);
    const read = readNewLocation(fields, request.lang);
    if (typeof read === 'string') return { response: { status: false, message: read, error: read } };
    const saved = savedLocationsOf(store, user.id);
    // One above the customer's highest id: 1 and 4 give 5, and the 0 makes an empty list start at
    // 1. Ids are therefore unique per customer only. No `await` stands between this and the
    // `push`, so simultaneous requests cannot take the same id.
    const location = { id: Math.max(0, ...saved.map((one) => one.id)) + 1, ...read };
    saved.push(location);
    const message = word('added', request.lang);
    return accepted({ location: structuredClone(location) }, message);
  });
};
