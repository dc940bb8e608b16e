/** An EXIF RATIONAL: numerator and denominator. */
export type Rational = [number, number];

/** Seconds are written to the hundredth. */
const SECONDS_DENOMINATOR = 100;

/**
 * Absolute degrees as degrees, minutes and seconds. Seconds that round up to 60 carry into the
 * minutes (and 60 minutes into the degrees), so no tag ever reads 59′60″.
 */
export function toDegreesMinutesSeconds(value: number): [Rational, Rational, Rational] {
  const abs = Math.abs(Number.isFinite(value) ? value : 0);
  let degrees = Math.floor(abs);
  const minutesFull = (abs - degrees) * 60;
  let minutes = Math.floor(minutesFull);
  let hundredths = Math.round((minutesFull - minutes) * 60 * SECONDS_DENOMINATOR);
  if (hundredths >= 60 * SECONDS_DENOMINATOR) {
    hundredths -= 60 * SECONDS_DENOMINATOR;
    minutes += 1;
  }
  if (minutes >= 60) {
    minutes -= 60;
    degrees += 1;
  }
  return [
    [degrees, 1],
    [minutes, 1],
    [hundredths, SECONDS_DENOMINATOR],
  ];
}

export interface GpsTagValues {
  GPSVersionID: [number, number, number, number];
  GPSDateStamp: string;
  GPSLatitudeRef: 'N' | 'S';
  GPSLatitude: [Rational, Rational, Rational];
  GPSLongitudeRef: 'E' | 'W';
  GPSLongitude: [Rational, Rational, Rational];
}

/** The six GPS tags of a photograph taken at the position, dated by the UTC day of `now`. */
export function gpsTagValues(latitude: number, longitude: number, now: Date): GpsTagValues {
  const p2 = (n: number) => String(n).padStart(2, '0');
  return {
    // The GPS directory of EXIF 2.2.
    GPSVersionID: [2, 2, 0, 0],
    GPSDateStamp: `${now.getUTCFullYear()}:${p2(now.getUTCMonth() + 1)}:${p2(now.getUTCDate())}`,
    GPSLatitudeRef: latitude < 0 ? 'S' : 'N',
    GPSLatitude: toDegreesMinutesSeconds(latitude),
    GPSLongitudeRef: longitude < 0 ? 'W' : 'E',
    GPSLongitude: toDegreesMinutesSeconds(longitude),
  };
}
