import type * as Leaflet from 'leaflet';

import { loadMapStylesheet } from './map-stylesheet';

let loading: Promise<typeof Leaflet> | undefined;

/**
 * The map library with its stylesheet, fetched when a page first shows a map. The library is a
 * CommonJS bundle: a dynamic import gives its exports under `default`.
 */
export function loadLeaflet(doc: Document): Promise<typeof Leaflet> {
  loading ??= Promise.all([import('leaflet'), loadMapStylesheet(doc)])
    .then(([mod]) => {
      const L = ((mod as { default?: typeof Leaflet }).default ?? mod) as typeof Leaflet;
      // The default marker's pictures are copied to this folder by the build; the library
      // would otherwise guess a folder from its stylesheet's address, where there are none.
      L.Icon.Default.imagePath = 'assets/leaflet/';
      return L;
    })
    .catch((e: unknown) => {
      // A failed download (the network went away) is tried again by the next map.
      loading = undefined;
      throw e;
    });
  return loading;
}
