/** Above Ionic's overlays (which count up from 20000), so the app's own alerts stay underneath. */
const Z_INDEX = '40000';

/** A full-screen dialog container appended to the body, with a bar holding a close button. */
export function createOverlay(
  label: string,
  closeCaption: string,
  dark: boolean,
): {
  root: HTMLDivElement;
  bar: HTMLDivElement;
  closeButton: HTMLButtonElement;
} {
  // The elements are only built here: attaching `root` to the document and handling clicks on
  // `closeButton` are left to the caller.
  const root = document.createElement('div');
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-label', label);
  // Fixed position with a zero inset pins the root to the viewport edges, and the column direction
  // stacks later content below the bar.
  Object.assign(root.style, {
    position: 'fixed',
    inset: '0',
    zIndex: Z_INDEX,
    display: 'flex',
    flexDirection: 'column',
    background: dark ? 'rgba(0, 0, 0, 0.92)' : '#fff',
  });

  const bar = document.createElement('div');
  Object.assign(bar.style, {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: '8px',
    minHeight: '48px',
    padding: '0 8px',
    background: dark ? 'transparent' : '#f4f5f8',
    color: dark ? '#fff' : '#222',
    borderBottom: dark ? 'none' : '1px solid #d7d8da',
    fontFamily: 'inherit',
  });

  const closeButton = document.createElement('button');
  // A button's default type is submit, which would send a surrounding form.
  closeButton.type = 'button';
  closeButton.textContent = closeCaption;
  Object.assign(closeButton.style, {
    minHeight: '40px',
    padding: '0 12px',
    border: 'none',
    background: 'transparent',
    color: dark ? '#fff' : '#0054e9',
    font: 'inherit',
    fontWeight: '600',
    cursor: 'pointer',
  });
  // `space-between` keeps the close button at the start of the bar and pushes a second item, if
  // the caller adds one, to the far end.
  bar.appendChild(closeButton);
  root.appendChild(bar);
  return { root, bar, closeButton };
}
