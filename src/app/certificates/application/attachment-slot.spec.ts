/*
 * Pins how a picked file name is cleaned before sending, and the exact record an unused slot
 * produces.
 */
import { attachmentDetail } from './attachment-slot';

describe('attachment names', () => {
  it.each([
    ['birth proof.pdf', 'birth proof.pdf'],
    ['..\\..\\etc/passwd.pdf', '_._etc_passwd.pdf'],
    ['invoice\u202Efdp.exe.pdf', 'invoicefdp.exe.pdf'],
    ['proof\u0000.pdf', 'proof_.pdf'],
    ['line\nbreak.pdf', 'line_break.pdf'],
    ['...pdf', 'kelvara-one-file.pdf'],
  ])('a file chosen as %j goes out named %j', (chosen, sent) => {
    expect(attachmentDetail(0, chosen, 'JVBERi0=').attachmentName).toBe(sent);
  });

  it('an empty slot goes out with an empty name', () => {
    // The description stays empty because '' was passed; the default 'file' steps in only when the
    // argument is left out.
    expect(attachmentDetail(1, '', '', '')).toEqual({
      attachmentCode: '02',
      attachmentName: '',
      documentDesc: '',
      attachmentExtension: 'pdf',
      fileData: '',
    });
  });
});
