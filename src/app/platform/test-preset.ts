import { environment } from '../../environments/environment';
import { TestPreset } from './test-preset.model';

export type { PermissionAnswer, TestPreset } from './test-preset.model';

/** Whether this build carries the browser-test controls (never a production build). */
export const TEST_CONTROLS_BUILD = environment.testControls;

/** The preset, or nothing outside builds with test controls. */
export function testPreset(): TestPreset {
  if (!TEST_CONTROLS_BUILD) return {};
  return (globalThis as { __kxPreset?: TestPreset }).__kxPreset ?? {};
}
