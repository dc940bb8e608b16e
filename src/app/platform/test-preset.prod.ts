// Replaces test-preset.ts in production builds, so nothing of the browser-test hooks ships.
import type { TestPreset } from './test-preset.model';

export type { PermissionAnswer, TestPreset } from './test-preset.model';

export const TEST_CONTROLS_BUILD = false;

export function testPreset(): TestPreset {
  return {};
}
