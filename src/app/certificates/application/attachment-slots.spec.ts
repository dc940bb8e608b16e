import { UtilityService } from '../../core/utility.service';
import { FakeFileChooser, chosenFile } from '../../platform/file-chooser.fake';
import { TOO_LARGE_TEXT } from './attachment-slot';
import { AttachmentSlots } from './attachment-slots';

describe('certificate attachment slots', () => {
  // The size a picker reports can be small while the content read is not: the Base64 text itself
  // is what the portal limits.
  it.each([
    [999_999, true],
    [1_000_000, false],
  ])('a small PDF whose Base64 text has %i characters is taken: %s', async (length, taken) => {
    const chooser = new FakeFileChooser();
    const util = { showToast: vi.fn() };
    const slots = new AttachmentSlots(chooser, util as unknown as UtilityService, 'file');
    chooser.next = {
      ...chosenFile('deed.pdf', 'application/pdf', '%PDF-1.4'),
      readBase64: async () => 'A'.repeat(length),
    };
    await slots.choose(0);
    expect(slots.slots()[0]?.fileData.length ?? 0).toBe(taken ? length : 0);
    expect(util.showToast).toHaveBeenCalledTimes(taken ? 0 : 1);
    if (!taken) expect(util.showToast).toHaveBeenCalledWith(TOO_LARGE_TEXT, 'danger');
  });
});
