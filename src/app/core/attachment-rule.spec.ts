/*
 * Tests the attachment check in two layers. Tables feed plain name-and-size objects to the
 * synchronous functions, and the later cases run `chooseAttachment` against a fake chooser, where
 * the content of a PDF counts too. `RULE` is shared by both layers, so its 1024-byte limit also
 * decides the outcome of the chooser cases.
 */
import { FakeFileChooser, chosenFile } from '../platform/file-chooser.fake';
import {
  AttachmentRule,
  attachmentExtension,
  attachmentRefusal,
  chooseAttachment,
} from './attachment-rule';

/**
 * "jpeg" is listed but "jpg" is not: extensions must match exactly, which is why the "a.jpg" row
 * below ends in 'type'.
 */
const RULE: AttachmentRule = { extensions: ['png', 'jpeg', 'pdf'], maxBytes: 1024 };

describe('attachment rule', () => {
  it.each([
    ['a.b.PNG', 'png'],
    ['noext', 'noext'],
    ['.hidden', 'hidden'],
  ])('extension of %s is %s', (name, ext) => {
    expect(attachmentExtension(name)).toBe(ext);
  });

  // The limit itself is allowed: 1024 > 1024 is false and gives null, while 1025 gives 'size'. The
  // 5000-byte "a.gif" breaks both rules and gets 'type', because the extension is tested first.
  it.each([
    ['a PNG', { name: 'photo.png', size: 10 }, null],
    ['upper-case extension', { name: 'SCAN.PDF', size: 10 }, null],
    ['exactly the largest size', { name: 'a.jpeg', size: 1024 }, null],
    ['one byte too many', { name: 'a.jpeg', size: 1025 }, 'size'],
    ['an extension the rule does not list', { name: 'a.jpg', size: 10 }, 'type'],
    ['no extension', { name: 'scan', size: 10 }, 'type'],
    ['an accepted name inside another', { name: 'scan.pdf.exe', size: 10 }, 'type'],
    ['a wrong type and too large: the type is said first', { name: 'a.gif', size: 5000 }, 'type'],
  ])('%s', (_case, file, refusal) => {
    expect(attachmentRefusal(file, RULE)).toBe(refusal);
  });

  // Hands back the chooser beside the result, so that a case can also check which accept list
  // reached the picker.
  async function choose(next: ReturnType<typeof chosenFile> | null) {
    const chooser = new FakeFileChooser();
    chooser.next = next;
    return { result: await chooseAttachment(chooser, RULE, ['application/pdf']), chooser };
  }

  it('a PDF counts only by its content: a renamed text or image file is refused', async () => {
    const real = await choose(chosenFile('proof.pdf', 'application/pdf', '%PDF-1.4\n...'));
    expect(real.result).toMatchObject({ ok: true });
    expect(real.chooser.calls).toEqual([['application/pdf']]);
    expect(
      (await choose(chosenFile('proof.pdf', 'application/pdf', 'not a pdf'))).result,
    ).toMatchObject({ ok: false, refusal: 'type' });
    // Four bytes are too few: `head[4]` is then undefined, which never equals the expected "-".
    expect((await choose(chosenFile('proof.pdf', 'application/pdf', '%PDF'))).result).toMatchObject(
      { refusal: 'type' },
    );
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    expect((await choose(chosenFile('proof.pdf', 'application/pdf', png))).result).toMatchObject({
      ok: false,
      refusal: 'type',
    });
  });

  it('a cancel gives null; a picker that fails gives a refusal; size is checked before content', async () => {
    expect((await choose(null)).result).toBeNull();
    const chooser = new FakeFileChooser();
    // A rejected promise must come out as a value, not as an exception. The result has no `file`,
    // since none was obtained.
    chooser.choose = () => Promise.reject(new Error('denied'));
    expect(await chooseAttachment(chooser, RULE, [])).toEqual({ ok: false, refusal: 'unreadable' });
    // The content opens with a good signature, so only the length of 2000 against 1024 can refuse
    // it, and that happens before the content is read.
    expect(
      (await choose(chosenFile('big.pdf', 'application/pdf', '%PDF-'.padEnd(2000, 'x')))).result,
    ).toMatchObject({ refusal: 'size' });
  });
});
