/*
 * Checks that describeFile fills in a file's details without touching its content, and that
 * readBase64 then delivers that content.
 */
import { describeFile } from './file-chooser.web';

describe('web file chooser', () => {
  it('tells name, type and size without reading the file, and reads it only when asked', async () => {
    const file = new File([new TextEncoder().encode('%PDF-1.4')], 'voter.pdf', {
      type: 'application/pdf',
    });
    // The spy still calls the real arrayBuffer, so the later read gets the true bytes.
    const read = vi.spyOn(file, 'arrayBuffer');
    const chosen = describeFile(file);
    expect(chosen).toMatchObject({ name: 'voter.pdf', type: 'application/pdf', size: 8, file });
    expect(read).not.toHaveBeenCalled();
    expect(await chosen.readBase64()).toBe(btoa('%PDF-1.4'));
  });
});
