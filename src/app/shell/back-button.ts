/** Pages on which the back button asks to leave the app instead of going back. */
export const EXIT_PAGES: readonly string[] = ['/home', '/tabs/tabs/tab1'];

export type BackPress = 'back' | 'ask' | 'exit';

/**
 * What a press of the hardware back button does: go back, ask whether to leave, or leave at once
 * when the press comes within `period` ms of the press that asked.
 */
export function backPressAction(
  url: string,
  now: number,
  lastTimeBackPress: number,
  period: number,
): BackPress {
  if (!EXIT_PAGES.includes(url)) return 'back';
  return now - lastTimeBackPress >= period ? 'ask' : 'exit';
}
