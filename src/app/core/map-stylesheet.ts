const HREF = 'leaflet.css';

let loading: Promise<void> | undefined;

/**
 * The map library's sheet, built as its own file and added to the page only when a map is first
 * shown, so that pages without a map do not carry it. Resolves once it applies (or failed to load:
 * the map then still works, only less tidy).
 */
export function loadMapStylesheet(doc: Document): Promise<void> {
  loading ??= new Promise<void>((resolve) => {
    const link = doc.createElement('link');
    link.rel = 'stylesheet';
    link.href = HREF;
    link.addEventListener('load', () => resolve(), { once: true });
    link.addEventListener('error', () => resolve(), { once: true });
    doc.head.appendChild(link);
  });
  return loading;
}
