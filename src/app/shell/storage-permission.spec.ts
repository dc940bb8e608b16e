/*
 * Pins down the step chosen for each status and count, and how a stored count is read.
 */
import { permissionRequestCount, storagePermissionStep } from './storage-permission';

describe('storage permission flow', () => {
  // For 'denied-once', a count of 1 still allows a request and 2 does not.
  it.each([
    ['never asked', 'not-requested', 0, 'request'],
    ['refused once', 'denied-once', 1, 'request'],
    ['refused once, asked twice already', 'denied-once', 2, 'open-settings'],
    ['refused for good', 'denied-always', 1, 'open-settings'],
    ['granted', 'granted', 5, 'none'],
    ['granted while in use', 'granted-when-in-use', 2, 'none'],
  ] as const)('%s', (_case, status, count, expected) => {
    expect(storagePermissionStep(status, count)).toBe(expected);
  });

  // Missing, unreadable and negative values count as 0.
  it.each([
    [null, 0],
    ['', 0],
    ['2', 2],
    ['abc', 0],
    ['-3', 0],
  ])('stored count %j reads as %d', (stored, count) => {
    expect(permissionRequestCount(stored)).toBe(count);
  });
});
