import { GpsTagValues } from './gps-tags';

/**
 * Writes the GPS tags into a JPEG given as Base64 (no prefix) and gives it back the same way; the
 * photograph's other EXIF entries are kept. The EXIF library is fetched on first use.
 */
export async function tagJpegWithGps(base64: string, tags: GpsTagValues): Promise<string> {
  const piexif = (await import('piexifjs')).default;
  const dataUrl = `data:image/jpeg;base64,${base64}`;
  const exif = piexif.load(dataUrl);
  const gps: Record<number, unknown> = { ...(exif['GPS'] ?? {}) };
  gps[piexif.GPSIFD.GPSVersionID] = tags.GPSVersionID;
  gps[piexif.GPSIFD.GPSDateStamp] = tags.GPSDateStamp;
  gps[piexif.GPSIFD.GPSLatitudeRef] = tags.GPSLatitudeRef;
  gps[piexif.GPSIFD.GPSLatitude] = tags.GPSLatitude;
  gps[piexif.GPSIFD.GPSLongitudeRef] = tags.GPSLongitudeRef;
  gps[piexif.GPSIFD.GPSLongitude] = tags.GPSLongitude;
  exif['GPS'] = gps;
  const tagged = piexif.insert(piexif.dump(exif), dataUrl);
  return tagged.slice(tagged.indexOf(',') + 1);
}
