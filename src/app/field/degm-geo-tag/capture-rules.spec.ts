/*
 * Pins down the plain helpers behind the centre capture: coordinates as GPS tags, address text,
 * the media rules and the upload bodies. Most cases are tables of an input and its exact result,
 * run without the page, a device or the network. The upload cases read the FormData back through
 * its entries, because the order of the parts and the file names are checked as well as the
 * values.
 */
import {
  androidFileUri,
  fileNameOf,
  hasUserCapturedImages,
  photographUploadForm,
  videoUploadForm,
  REMARKS_PATTERN,
} from './center-upload';
import { gpsTagValues, toDegreesMinutesSeconds } from './gps-tags';
import { markerPopupText, placeNameOf } from './place-name';

describe('GPS tags', () => {
  // In the 20.2961 row, 0.2961 × 60 is 17.766, so 17 minutes; the remaining 0.766 × 60 is 45.96
  // seconds, written as 4596/100. The first row shows that the sign is dropped, since the
  // hemisphere tag carries it. In the last row 29′59.9999964″ rounds to 60 seconds and carries
  // into 30 minutes.
  it.each([
    [
      -12.5,
      [
        [12, 1],
        [30, 1],
        [0, 100],
      ],
    ],
    [
      0,
      [
        [0, 1],
        [0, 1],
        [0, 100],
      ],
    ],
    [
      20.2961,
      [
        [20, 1],
        [17, 1],
        [4596, 100],
      ],
    ],
    // 0.99999999° is 59′59.99996″: the seconds round to 60 and carry up to a whole degree.
    [
      0.99999999,
      [
        [1, 1],
        [0, 1],
        [0, 100],
      ],
    ],
    [
      10.5 - 1e-9,
      [
        [10, 1],
        [30, 1],
        [0, 100],
      ],
    ],
  ])('%s° is written as %j', (value, expected) => {
    expect(toDegreesMinutesSeconds(value)).toEqual(expected);
  });

  it('names the hemisphere by sign, 0 as north and east, and dates by the UTC day', () => {
    // 23:30 at five hours behind UTC is 04:30 on the next day in UTC, so the stamp reads the 31st.
    // A longitude of only -0.1 is enough for west.
    const tags = gpsTagValues(-12.5, -0.1, new Date('2026-12-30T23:30:00-05:00'));
    expect([tags.GPSLatitudeRef, tags.GPSLongitudeRef, tags.GPSDateStamp]).toEqual([
      'S',
      'W',
      '2026:12:31',
    ]);
    const none = gpsTagValues(0, 0, new Date('2026-01-02T00:00:00Z'));
    expect([none.GPSLatitudeRef, none.GPSLongitudeRef, none.GPSVersionID]).toEqual([
      'N',
      'E',
      [2, 2, 0, 0],
    ]);
  });
});

describe('address text', () => {
  // Absent parts leave their separators behind: with no area of interest the text starts with a
  // blank, and with no postal code it ends in a comma and a blank.
  it.each([
    [undefined, ''],
    [
      {
        areasOfInterest: ['Old Market'],
        locality: 'Tarvesh',
        administrativeArea: 'Kelvara',
        postalCode: '751001',
      },
      'Old Market Tarvesh, Kelvara, Pin: 751001',
    ],
    [{ areasOfInterest: [], subLocality: 'Ward 4', locality: 'Tarvesh' }, ' Ward 4, Tarvesh, '],
    [
      { areasOfInterest: ['A', 'B'], subAdministrativeArea: 'Tarvesh District' },
      'A, B Tarvesh District, ',
    ],
  ])('%j reads %j', (address, expected) => {
    expect(placeNameOf(address)).toBe(expected);
  });

  it('the popup shows the first ten characters, or a fixed text without an address', () => {
    // "Old Market" is exactly ten characters, so the cut falls just before the blank.
    expect(markerPopupText('Old Market Tarvesh')).toBe('Old Market');
    expect(markerPopupText('')).toBe('Current Location');
  });
});

describe('media and upload', () => {
  it('needs three photographs of some length before Submit shows', () => {
    // Ten characters is the shortest text that counts as a photograph; "short" has five and fails
    // like an empty slot.
    const photo = 'x'.repeat(10);
    expect(hasUserCapturedImages([photo, photo, ''])).toBe(false);
    expect(hasUserCapturedImages([photo, photo, 'short'])).toBe(false);
    expect(hasUserCapturedImages([photo, photo, photo])).toBe(true);
  });

  it.each([
    ['/data/v/video_1.mp4', 'android', 'file:///data/v/video_1.mp4'],
    ['file:///data/v/video_1.mp4', 'android', 'file:///data/v/video_1.mp4'],
    ['/var/v/video_1.mp4', 'ios', '/var/v/video_1.mp4'],
  ])('%s on %s is used as %s', (path, platform, expected) => {
    expect(androidFileUri(path, platform)).toBe(expected);
    expect(fileNameOf(expected)).toBe('video_1.mp4');
  });

  it('remarks allow letters, digits, "_", "-" and white space up to 300 characters', () => {
    expect(['', 'Good centre - row_2', 'a'.repeat(300)].every((r) => REMARKS_PATTERN.test(r))).toBe(
      true,
    );
    // A false from some() means that both texts are refused: one for its "@", the other for being
    // one character too long.
    expect(['mail@centre', 'a'.repeat(301)].some((r) => REMARKS_PATTERN.test(r))).toBe(false);
  });

  const fields = {
    userId: 7001,
    remarks: 'ok',
    latitude: -12.5,
    longitude: 85.8245,
    checklist: [{ id: 1, isChecked: false }],
  };

  it('sends the photographs after the common parts, named by slot', () => {
    // The same blob fills all three slots, so only the slot index can make the file names differ.
    const photo = new Blob(['x'], { type: 'image/jpeg' });
    const form = photographUploadForm(fields, [photo, photo, photo]);
    const entries = [...form.entries()];
    expect(entries.map(([name]) => name)).toEqual([
      'userId',
      'remarksDegs',
      'latLong',
      'checkList',
      'documentType',
      'centerPhotographs',
      'centerPhotographs',
      'centerPhotographs',
    ]);
    expect(entries.slice(0, 5).map(([, v]) => v)).toEqual([
      '7001',
      'ok',
      '-12.5,85.8245',
      '[{"id":1,"isChecked":false}]',
      'CenterPhotographDEGS',
    ]);
    // A Blob appended with a file name comes back from FormData as a File, which is why the name
    // can be read here.
    expect(entries.slice(5).map(([, v]) => (v as File).name)).toEqual([
      '0.jpeg',
      '1.jpeg',
      '2.jpeg',
    ]);
  });

  it('sends a video under its own name', () => {
    const form = videoUploadForm(fields, new Blob(['v'], { type: 'video/mp4' }), 'video_1.mp4');
    const entries = [...form.entries()];
    // The first four entries are the common parts checked above, so the slice leaves only what is
    // specific to a video.
    expect(entries.map(([name]) => name).slice(4)).toEqual(['documentType', 'centerVideos']);
    expect([entries[4]![1], (entries[5]![1] as File).name, (entries[5]![1] as File).type]).toEqual([
      'CenterVidesDEGS',
      'video_1.mp4',
      'video/mp4',
    ]);
  });

  // The right-to-left mark is removed outright, while the NUL, CR and LF each turn into an
  // underscore. A bare extension takes the fallback name "video".
  it.each([
    ['..\\..\\etc\\passwd.mp4', '_._etc_passwd.mp4'],
    ['clip\u202E4pm.exe.mp4', 'clip4pm.exe.mp4'],
    ['clip\u0000one\r\ntwo.mp4', 'clip_one__two.mp4'],
    ['.mp4', 'video.mp4'],
  ])('sends a video chosen as %j under the safe name %j', (chosen, sent) => {
    const form = videoUploadForm(fields, new Blob(['v'], { type: 'video/mp4' }), chosen);
    expect((form.get('centerVideos') as File).name).toBe(sent);
  });
});
