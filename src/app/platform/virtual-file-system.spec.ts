/*
 * Checks the virtual folders against the behaviour the app expects of a phone's file system. Each
 * test starts from an empty in-memory store and the documents root, then works through the public
 * methods, so the rules are tested without IndexedDB. The cases cover folders, writing and
 * replacing, file types, listing, and the refusals with their error codes.
 */
import { FileSystemError } from './file-system';
import { MemoryEntryStore, VirtualFileSystem } from './virtual-file-system';

describe('virtual folders', () => {
  let fs: VirtualFileSystem;
  let root: string;

  beforeEach(async () => {
    // A new store for each test, so the folder "f" that several of them create never carries over.
    fs = new VirtualFileSystem(new MemoryEntryStore());
    root = await fs.root('documents');
  });

  it('fails the check of a missing folder, as a phone does, and passes it once created', async () => {
    await expect(fs.checkDir(root, 'kelvara_one')).rejects.toMatchObject({ code: 'NOT_FOUND' });
    const folder = await fs.createDir(root, 'kelvara_one');
    // Creating a folder that exists is no error and gives the same address.
    await expect(fs.createDir(root, 'kelvara_one')).resolves.toBe(folder);
    await expect(fs.checkDir(root, 'kelvara_one')).resolves.toBe(true);
  });

  it('writes only into an existing folder and replaces a file of the same name', async () => {
    // The root exists from the start, but the folder below it has not been created yet.
    await expect(
      fs.writeFile(`${root}kelvara_one`, 'a.pdf', new Uint8Array([1])),
    ).rejects.toMatchObject({ code: 'NOT_FOUND' });
    const folder = await fs.createDir(root, 'kelvara_one');
    const first = await fs.writeFile(folder, 'a.pdf', new Uint8Array([1, 2, 3]));
    // Four Base64 characters with one padding sign hold two bytes, so the listing below must show
    // size 2, not the 3 of the first write.
    const second = await fs.writeFile(folder, 'a.pdf', { base64: 'BAU=' });
    expect(second).toBe(first);
    // One entry only: the second write replaced the first instead of adding a file beside it.
    expect(await fs.list(folder)).toEqual([
      { name: 'a.pdf', url: first, isFolder: false, size: 2, type: 'application/pdf' },
    ]);
    expect(await fs.readFileAsBase64(first)).toBe('BAU=');
  });

  it('keeps the type of a written blob and guesses one from the name otherwise', async () => {
    const folder = await fs.createDir(root, 'f');
    // This name has no extension, so "image/png" can only come from the blob.
    await fs.writeFile(folder, 'photo', new Blob(['x'], { type: 'image/png' }));
    // The capital extension checks that the lookup ignores case.
    await fs.writeFile(folder, 'scan.JPG', new ArrayBuffer(4));
    await fs.writeFile(folder, 'data.bin', new Uint8Array());
    // The listing is sorted by name, not by the order of writing.
    expect((await fs.list(folder)).map((e) => [e.name, e.type, e.size])).toEqual([
      ['data.bin', 'application/octet-stream', 0],
      ['photo', 'image/png', 1],
      ['scan.JPG', 'image/jpeg', 4],
    ]);
  });

  it("lists only the folder's own entries", async () => {
    const folder = await fs.createDir(root, 'f');
    await fs.createDir(folder, 'inner');
    // This file lies two levels down, so it must be missing from the listing of "f".
    await fs.writeFile(`${folder}/inner`, 'deep.txt', new Uint8Array());
    await fs.writeFile(folder, 'top.txt', new Uint8Array());
    expect((await fs.list(folder)).map((e) => [e.name, e.isFolder])).toEqual([
      ['inner', true],
      ['top.txt', false],
    ]);
  });

  // Empty and relative names, both kinds of slash and a control character: names that could point
  // elsewhere or nowhere.
  it.each(['', '.', '..', 'a/b', 'a\\b', 'tab\there'])('refuses the file name %j', async (name) => {
    const folder = await fs.createDir(root, 'f');
    await expect(fs.writeFile(folder, name, new Uint8Array())).rejects.toBeInstanceOf(
      FileSystemError,
    );
  });

  it('refuses broken Base64 without writing anything', async () => {
    const folder = await fs.createDir(root, 'f');
    await expect(fs.writeFile(folder, 'x.pdf', { base64: 'not base64' })).rejects.toThrow();
    // The data is decoded before anything is stored, so the failed write leaves no empty file.
    expect(await fs.list(folder)).toEqual([]);
  });

  it('refuses folders outside the roots and names taken by the other kind', async () => {
    // This address has the right scheme but lies under neither root.
    await expect(fs.createDir('web-files:///elsewhere/', 'f')).rejects.toMatchObject({
      code: 'FAILED',
    });
    const folder = await fs.createDir(root, 'f');
    await fs.writeFile(folder, 'x', new Uint8Array());
    await expect(fs.createDir(folder, 'x')).rejects.toMatchObject({ code: 'FAILED' });
    // A folder's address counts as a missing file when read.
    await expect(fs.readFileAsBase64(folder)).rejects.toMatchObject({ code: 'NOT_FOUND' });
  });
});
