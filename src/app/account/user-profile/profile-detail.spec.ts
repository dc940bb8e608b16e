/*
 * Runs `applyProfileReply` against small stand-alone form groups, a canned reply and a fake
 * decryptor, and checks both of its results: the values written into the forms and the object it
 * returns for the page. The cases cover a usable account, an expired or locked one, and replies
 * whose records or data are absent. Each case builds fresh forms, because the function changes
 * them in place.
 */
import { FormControl, FormGroup } from '@angular/forms';

import { ProfileForms, applyProfileReply } from './profile-detail';

/**
 * Every control starts as '' and has no validator, so any other value or a `required` error seen
 * later comes from applying the reply. The groups hold just the fields the cases look at.
 */
function forms(): ProfileForms {
  const group = (...names: string[]) =>
    new FormGroup(Object.fromEntries(names.map((n) => [n, new FormControl<unknown>('')])));
  return {
    personal: group('firstName', 'dob'),
    contact: group('mobileNo', 'email'),
    postal: group('presentTown', 'isPresent'),
    poa: group('adhaarNo', 'panCardNo', 'passportNo', 'idProof'),
    education: group('courseName'),
    occupation: group('incomeSource', 'otherIncomeSourceName'),
  };
}

const files = {
  identityProofFile: { encryptedId: 'id1=', userUplodedFileName: 'voter.pdf' },
  addressProofFile: { encryptedId: 'ad1=', userUplodedFileName: 'bill.pdf' },
};

/**
 * `extra` is spread last and replaces whole records rather than merging into them: passing
 * `educationDetail: null` removes the entire education record.
 */
function reply(
  flags: { accountNonExpired: boolean; accountNonLocked: boolean },
  extra: Record<string, unknown> = {},
) {
  return {
    status: 200,
    data: {
      ...flags,
      userPersonalInformation: {
        firstName: 'Aarav',
        dob: '1988-04-12',
        profilePicFileStoreId: { encryptedId: 'p' },
      },
      userContactInformation: { mobileNo: '9876501234', email: 'a@example.com' },
      userPostalDetail: { presentTown: 'Tarvesh', isPresent: true },
      poaDetail: {
        adhaarNo: 'enc:439158206701',
        panCardNo: '  ',
        passportNo: 'broken',
        idProof: 'AADHAAR',
        ...files,
      },
      educationDetail: { courseName: 'BSc' },
      occupationDetail: { incomeSource: 'Other', otherIncomeSourceName: 'Rent' },
      ...extra,
    },
  };
}

/**
 * Strips the four-character prefix, so 'enc:439158206701' gives '439158206701'. Input without it
 * rejects, which is how 'broken' comes to stand for an unreadable passport number.
 */
const decrypt = async (form: string): Promise<string> => {
  if (!form.startsWith('enc:')) throw new Error('not encrypted');
  return form.slice(4);
};

describe('applying a profile reply', () => {
  it('fills every section by field name and reports what the page keeps beside the forms', async () => {
    const f = forms();
    const applied = await applyProfileReply(
      reply({ accountNonExpired: true, accountNonLocked: true }),
      f,
      decrypt,
    );

    // The reply's `profilePicFileStoreId` has no control in this group and must not turn up among
    // the values.
    expect(f.personal.getRawValue()).toEqual({ firstName: 'Aarav', dob: '1988-04-12' });
    expect(f.contact.getRawValue()).toEqual({ mobileNo: '9876501234', email: 'a@example.com' });
    // Numbers arrive encrypted and are shown in clear; a blank one is left as sent and one that
    // does not decrypt is never shown as cipher text.
    expect(f.poa.getRawValue()).toEqual({
      adhaarNo: '439158206701',
      panCardNo: '  ',
      passportNo: '',
      idProof: 'AADHAAR',
    });
    // 'Rent' satisfies the rule, so this line alone can't tell whether `required` was added;
    // emptying the field next shows that it was.
    expect(f.occupation.get('otherIncomeSourceName')!.hasError('required')).toBe(false);
    f.occupation.patchValue({ otherIncomeSourceName: '' });
    expect(f.occupation.get('otherIncomeSourceName')!.hasError('required')).toBe(true);

    expect(applied).toEqual({
      identityFile: files.identityProofFile,
      addressFile: files.addressProofFile,
      contact: { mobileNo: '9876501234', email: 'a@example.com' },
      sameAddress: true,
      otherIncomeSource: true,
      unreadableNumbers: ['passportNo'],
    });
  });

  it.each([
    { accountNonExpired: false, accountNonLocked: true },
    { accountNonExpired: true, accountNonLocked: false },
  ])('with %j fills no form but still lists the stored proof files', async (flags) => {
    const f = forms();
    const applied = await applyProfileReply(reply(flags), f, decrypt);
    expect(f.personal.getRawValue()).toEqual({ firstName: '', dob: '' });
    expect(f.poa.get('idProof')!.value).toBe('');
    // Only the two files are reported: no contact, same-address flag or unreadable numbers, since
    // no form was filled.
    expect(applied).toEqual({
      identityFile: files.identityProofFile,
      addressFile: files.addressProofFile,
    });
  });

  it('leaves the forms of absent records alone, and changes nothing for a reply without data', async () => {
    const f = forms();
    f.education.patchValue({ courseName: 'typed' });
    const applied = await applyProfileReply(
      reply(
        { accountNonExpired: true, accountNonLocked: true },
        { educationDetail: null, poaDetail: undefined },
      ),
      f,
      decrypt,
    );
    expect(f.education.get('courseName')!.value).toBe('typed');
    // With `?.`, a null result would give undefined and fail here, so this also proves that an
    // object came back, unlike the reply without data below.
    expect(applied?.identityFile).toBeNull();
    expect(await applyProfileReply({ status: 200, message: 'no data' }, f, decrypt)).toBeNull();
  });
});
