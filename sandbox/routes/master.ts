/*
 * Answers the portal's lookup lists, prices the convenience fee, checks Aadhaar numbers, serves
 * content pages and takes in support requests. registerMasterRoutes attaches a handler for each
 * address; a handler reads the query or body, checks it, and replies mainly through ok and
 * refused, which share one shape of status, message and data. The lookups read fixtures and change
 * nothing. The support form alone writes, to feedbackState, and feedbackTickets reads the same
 * state back. The number checks and the fee rule are plain functions outside the router, so they
 * can be called without a request.
 */
import { API_V1, PASS_PHRASE } from '../config';
import {
  APPLICANT_TITLES,
  BIRTH_RELATIONS,
  CHCS,
  CONTENT_PAGES,
  DEATH_RELATIONS,
  DISTRICTS,
  DIVISIONS,
  DOMAINS,
  IDENTITY_DOCUMENTS,
  MARQUEE,
  ULBS,
} from '../fixtures/master';
import { SERVICE_PROVIDERS, serviceById } from '../fixtures/directory';
import { SandboxRequest, bodyOf, json } from '../http';
import { Router } from '../router';
import { userFromRequest, unauthorizedReply } from '../sessions';
import { defineState } from '../state';
import { fromPaise, toPaise } from '../payments';
import { tryDecrypt } from '../value-encryption';

// Master data, the convenience fee, the Aadhaar check, content pages, the notice and the
// support form.

const ok = (data: unknown) => json({ status: 200, message: 'success', data });
/**
 * The status goes out twice, as the reply's own status and inside the body, so a caller may read
 * either one.
 */
const refused = (message: string, status = 400) => json({ status, message, data: null }, status);

/** Services whose forms list every urban local body of the state. */
const ULB_SERVICES = new Set([
  '7sPTiFzJVWw=',
  '6RrluUWm8x2=',
  'LEc51OKHs3g=',
  'L6wBGGxjGue=',
  'lJF3Nnc5WMI=',
]);
/** Services of the rural registers, kept by community health centres. */
const CHC_SERVICES = new Set(['KwSie6l__PLS__mM0=', 'zL__SLSH__9__PLS__I8EHus=']);

/**
 * Only the exact text "false" counts. A request without isActive is treated as asking for active
 * entries, and the list routes that call this answer an empty list when inactive ones are asked
 * for.
 */
const inactiveAsked = (req: SandboxRequest) => req.query.get('isActive') === 'false';

/**
 * Turns the encrypted id the app sends into the plain code that local bodies and health centres
 * are filed under. An unknown id gives undefined, which the district routes answer with an empty
 * list.
 */
function districtCode(encId: string): string | undefined {
  return DISTRICTS.find((d) => d.encryptedId === encId)?.code;
}

// --- Verhoeff check digit (the Aadhaar number's last digit) ------------------------------------

const D = [
  [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
  [1, 2, 3, 4, 0, 6, 7, 8, 9, 5],
  [2, 3, 4, 0, 1, 7, 8, 9, 5, 6],
  [3, 4, 0, 1, 2, 8, 9, 5, 6, 7],
  [4, 0, 1, 2, 3, 9, 5, 6, 7, 8],
  [5, 9, 8, 7, 6, 0, 4, 3, 2, 1],
  [6, 5, 9, 8, 7, 1, 0, 4, 3, 2],
  [7, 6, 5, 9, 8, 2, 1, 0, 4, 3],
  [8, 7, 6, 5, 9, 3, 2, 1, 0, 4],
  [9, 8, 7, 6, 5, 4, 3, 2, 1, 0],
];
/**
 * Row i % 8 says how a digit is replaced at position i, counted from the right starting at 0. Row
 * 0 changes nothing, so the check digit itself enters the sum as it is. The rows repeat after
 * eight positions, hence the remainder.
 */
const P = [
  [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
  [1, 5, 7, 6, 2, 8, 3, 0, 9, 4],
  [5, 8, 0, 3, 7, 9, 6, 1, 4, 2],
  [8, 9, 1, 6, 0, 4, 3, 5, 2, 7],
  [9, 4, 5, 3, 1, 2, 6, 8, 7, 0],
  [4, 2, 8, 6, 5, 7, 3, 9, 0, 1],
  [2, 7, 9, 3, 8, 0, 6, 4, 1, 5],
  [7, 0, 4, 6, 9, 1, 3, 2, 5, 8],
];

/** True when the digits end in their Verhoeff check digit. */
export function verhoeffValid(digits: string): boolean {
  // This guard does two jobs. An empty string would leave c at 0 and pass, and a letter would
  // become NaN, which finds no entry in the tables.
  if (!/^\d+$/.test(digits)) return false;
  let c = 0;
  // The digits are taken from the right, and c must end at 0. For 2363 the replaced digits are 3,
  // 3, 3 and 1, and c goes 0, 3, 1, 4, 0, so it passes. For 2364 the first digit gives 4 and c
  // goes 0, 4, 2, 0, 1, so it fails. The order of the indexes in D matters, because the table is
  // not symmetric: D[1][5] is 6 but D[5][1] is 9.
  [...digits].reverse().forEach((ch, i) => (c = D[c][P[i % 8][Number(ch)]]));
  return c === 0;
}

/** An Aadhaar number: twelve digits, not starting with 0 or 1, ending in its check digit. */
export function aadhaarValid(value: string): boolean {
  return /^[2-9]\d{11}$/.test(value) && verhoeffValid(value);
}

// --- Convenience fee ----------------------------------------------------------------------------

/** Flat fee in paise by service; certificates pay it only when the certificate has a charge. */
const FEE_PAISE: Record<string, number> = {
  'olTW7UpGk__PLS__w=': 1000,
  '7sPTiFzJVWw=': 500,
  'LEc51OKHs3g=': 500,
  '6RrluUWm8x2=': 0,
  'eZH6nUbQv7U=': 1500,
  'L6wBGGxjGue=': 500,
  'lJF3Nnc5WMI=': 500,
  'KwSie6l__PLS__mM0=': 500,
  'zL__SLSH__9__PLS__I8EHus=': 500,
};

/**
 * Gives either a fee in whole paise or an error text, and the caller tells them apart by the error
 * key. The service is checked first, so an unknown one is refused even for a department user,
 * while the bill amount is not looked at for such a user.
 */
export function convenienceFee(
  body: Record<string, unknown>,
): { paise: number } | { error: string } {
  const serviceId = typeof body['serviceId'] === 'string' ? body['serviceId'] : '';
  if (!serviceById(serviceId)) return { error: 'Invalid service' };
  // A missing or null user type is treated as "C", so the fee applies unless "S" is stated.
  const userType = body['userType'] ?? 'C';
  // Department users ("S") pay no convenience fee.
  if (userType === 'S') return { paise: 0 };
  // The ?? keeps a listed fee of 0. With || the service priced at 0 would fall through to the
  // default of 1000 paise.
  const fee = FEE_PAISE[serviceId] ?? 1000;
  // An absent or null bill amount means the flat fee stands. Once an amount is given it must be
  // readable, and an amount of zero cancels the fee whatever the service: "0.00" gives 0 where
  // "50.00" gives the listed 500 paise.
  if (body['billAmount'] !== undefined && body['billAmount'] !== null) {
    const bill = toPaise(body['billAmount']);
    if (bill === null) return { error: 'Invalid bill amount' };
    if (bill === 0) return { paise: 0 };
  }
  return { paise: fee };
}

/** Services whose support requests name the provider concerned. */
const PROVIDER_SERVICES = new Set(['olTW7UpGk__PLS__w=', 'jwxUEHdexDM=']);

/**
 * seq goes up by one for each accepted request and provides the running part of the ticket number.
 */
const feedbackState = defineState(() => ({ seq: 0, tickets: [] as Record<string, unknown>[] }));
// The app's support form limits: what it would not send is refused here too.
const MAX_FEEDBACK_TEXT = 40;
/**
 * 3 × 1024 × 1024 bytes; a file of exactly this size is still accepted.
 */
const MAX_SCREENSHOT_BYTES = 3145728;
/**
 * Kept in lower case, because the extension is lowered before it is looked up.
 */
const SCREENSHOT_EXTENSIONS = new Set(['png', 'jpeg', 'jpg', 'pdf']);

export function registerMasterRoutes(router: Router): void {
  router.get(`${API_V1}/master/domain`, (req) => {
    const domain = req.query.get('domain') ?? '';
    if (!domain) return refused('domain is required');
    // An unknown domain name gives an empty list; only a missing one is refused.
    return ok(inactiveAsked(req) ? [] : (DOMAINS[domain] ?? []));
  });

  router.get(`${API_V1}/master/ulb`, (req) => {
    const service = req.query.get('serviceEncId') ?? '';
    if (inactiveAsked(req) || !ULB_SERVICES.has(service)) return ok([]);
    // Copies just the code and the name, so the district code used for filtering stays out of the
    // reply.
    return ok(ULBS.map(({ code, name }) => ({ code, name })));
  });

  router.get(`${API_V1}/master/district/ulb`, (req) => {
    const service = req.query.get('serviceEncId') ?? '';
    const district = districtCode(req.query.get('districtEncId') ?? '');
    // An unknown district or a service outside the set is answered like a search without results,
    // so the form shows an empty choice and no error.
    if (inactiveAsked(req) || !ULB_SERVICES.has(service) || !district) return ok([]);
    return ok(
      ULBS.filter((u) => u.districtCode === district).map(({ code, name }) => ({ code, name })),
    );
  });

  router.get(`${API_V1}/master/chccode`, (req) => {
    const service = req.query.get('serviceEncId') ?? '';
    if (inactiveAsked(req) || !CHC_SERVICES.has(service)) return ok([]);
    return ok(CHCS.map(({ code, name }) => ({ code, name })));
  });

  router.get(`${API_V1}/master/district/chccode`, (req) => {
    const service = req.query.get('serviceEncId') ?? '';
    const district = districtCode(req.query.get('districtEncId') ?? '');
    if (inactiveAsked(req) || !CHC_SERVICES.has(service) || !district) return ok([]);
    return ok(
      CHCS.filter((c) => c.districtCode === district).map(({ code, name }) => ({ code, name })),
    );
  });

  // These five lists are the same for every request: neither isActive nor a service is looked at.
  router.get(`${API_V1}/master/division`, () => ok(DIVISIONS));
  router.get(`${API_V1}/master/birthrelations`, () => ok(BIRTH_RELATIONS));
  router.get(`${API_V1}/master/deathrelations`, () => ok(DEATH_RELATIONS));
  router.get(`${API_V1}/master/applicanttitle`, () => ok(APPLICANT_TITLES));
  router.get(`${API_V1}/master/identitydocuments`, () => ok(IDENTITY_DOCUMENTS));

  router.post(`${API_V1}/conv/fee/fetch`, (req) => {
    const body = bodyOf(req);
    const fee = convenienceFee(body);
    if ('error' in fee) return refused(fee.error);
    // The fee is held in paise up to this point and leaves as a number in rupees, so 500 becomes
    // 5.
    return ok({ amount: Number(fromPaise(fee.paise)), serviceId: body['serviceId'] });
  });

  router.get(`${API_V1}/utils/validateVerhoeff`, (req) => {
    const number = tryDecrypt(req.query.get('value') ?? '', PASS_PHRASE);
    // null means the text could not be decrypted. That has to stay apart from a number that
    // decrypts but fails the check, which gets a normal reply with 0.
    if (number === null) return refused('The value could not be read.');
    // The portal answers 0 for a number that fails and 1 for one that passes.
    return ok(aadhaarValid(number) ? 1 : 0);
  });

  router.get(`${API_V1}/cms/page/fetch-details`, (req) => {
    const page = CONTENT_PAGES[req.query.get('encMenuId') ?? ''];
    // This refusal is a bare array of error entries, unlike the shape refused gives, so a reader
    // of it must look into the first element.
    if (!page)
      return json(
        [{ errorCode: 'CMS_404', errorMessage: 'The requested page does not exist.' }],
        404,
      );
    // Any language other than the exact word "Kelvari", including none at all, gets the English
    // text.
    const text = page[req.query.get('language') === 'Kelvari' ? 'Kelvari' : 'English'];
    // Encoded as a whole address: the app decodes it so, keeping the escapes of reserved characters.
    return ok({
      title: encodeURI(text.title),
      content: encodeURI(text.content),
      tooltip: encodeURI(text.tooltip),
    });
  });

  router.get(`${API_V1}/marquee/fetch-details`, (req) =>
    ok(MARQUEE[req.query.get('level') ?? 'HOMEPAGE'] ?? null),
  );

  router.post(`${API_V1}/feedback/create`, (req) => {
    const fields = bodyOf(req) as Record<string, string>;
    const user = userFromRequest(req);
    // Signed-in users are known by their token; anyone else must say who they are.
    if (!user && !(fields['name'] && fields['email'] && fields['mobile']))
      return unauthorizedReply(req);
    // Text made only of spaces counts as missing. This runs before the length checks, which rely
    // on subject and message being there.
    const missing = ['subject', 'message', 'type'].filter((k) => !fields[k]?.trim());
    if (missing.length) return refused(`Please provide ${missing.join(', ')}.`);
    if (fields['subject'].length > MAX_FEEDBACK_TEXT)
      return refused(`The subject may hold at most ${MAX_FEEDBACK_TEXT} characters.`);
    if (fields['message'].length > MAX_FEEDBACK_TEXT)
      return refused(`The description may hold at most ${MAX_FEEDBACK_TEXT} characters.`);
    const serviceId = fields['serviceId'] ?? '';
    if (serviceId !== 'Other' && !serviceById(serviceId))
      return refused('Please choose a service.');
    // For these two services the provider must exist, belong to the chosen service and be active;
    // the optional chaining covers both not found and inactive. For other services an empty
    // provider id is accepted, as the form may send the field blank, but a filled one is refused.
    if (PROVIDER_SERVICES.has(serviceId)) {
      const provider = SERVICE_PROVIDERS.find(
        (p) => p.encryptedId === fields['serviceProviderId'] && p.serviceId === serviceId,
      );
      if (!provider?.isActive) return refused('Please choose a service provider.');
    } else if (fields['serviceProviderId']) {
      return refused('This service has no service providers.');
    }
    // The filename test tells an uploaded file from a plain text field of the same name. Without a
    // file the request goes on, since the screenshot is optional.
    const file = req.parts?.find((p) => p.name === 'uploadScreenFile' && p.filename !== undefined);
    if (file) {
      // Judged by its name's extension, as the app's file check does.
      const name = file.filename ?? '';
      // Takes what follows the last dot, in lower case: SCREEN.JPG gives jpg. The declared content
      // type plays no part.
      const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
      if (!SCREENSHOT_EXTENSIONS.has(extension))
        return refused('The screenshot must be a png, jpeg or pdf file.');
      if (file.data.length > MAX_SCREENSHOT_BYTES)
        return refused('The screenshot may be at most 3 MB.');
    }
    // State is touched only after the last check has passed, so a refused request uses up no
    // ticket number.
    const st = feedbackState();
    st.seq += 1;
    // The running number is padded to five digits, so the first request ends in 00001. Beyond
    // 99999 the number simply grows longer.
    const ticketNumber = `HLP${new Date().getFullYear()}${String(st.seq).padStart(5, '0')}`;
    // Of the screenshot only its file name is kept, not its bytes.
    st.tickets.push({
      ticketNumber,
      userName: user?.userName ?? fields['name'],
      ...fields,
      file: file?.filename,
    });
    return json({
      status: 200,
      message: `Your request has been registered. Your ticket number is ${ticketNumber}.`,
      data: { ticketNumber, serviceId: fields['serviceId'] ?? '', subject: fields['subject'] },
    });
  });
}

/** Support requests received so far. */
export function feedbackTickets(): readonly Record<string, unknown>[] {
  // Hands out the stored list itself, not a copy made here; readonly guards it in the type system
  // only.
  return feedbackState().tickets;
}
