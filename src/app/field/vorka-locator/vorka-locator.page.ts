/*
 * Finds the Vorka centres around the phone and shows them both as map markers and as a list that
 * grows by scrolling. The first entry of the page asks for a position, and the fix starts the
 * first list request, the address lookup and the map together. An accepted reply is appended to
 * vorkaList and drawn once mapReady settles, so drawing waits for the map. A radius change and a
 * scroll both end in getNearbyVorkaList, which reads pagination.page, so the page number must be
 * set before the call. The alive flag is checked before the map or a marker is made.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { locationOutline } from 'ionicons/icons';
import type * as Leaflet from 'leaflet';
import { Subscription } from 'rxjs';

import { environment } from '../../../environments/environment';
import { lazyActionSheetController } from '../../core/lazy-overlays';
import { loadLeaflet } from '../../core/leaflet-loader';
import { MiscService } from '../../core/misc.service';
import { PageHeaderComponent } from '../../core/page-header/page-header.component';
import { PositionRoad, PositionRoadTexts } from '../../core/position-road';
import { failureText, replyFailed } from '../../core/reply-reader';
import { sessionEnded } from '../../core/session-end';
import { SharedModule } from '../../core/shared-module';
import { UtilityService } from '../../core/utility.service';
import { GeoFix } from '../../platform/geolocation';
import { ReverseGeocoder } from '../../platform/reverse-geocoder';
import { placeNameOf } from '../degm-geo-tag/place-name';
import {
  NearbyVorkaCentre,
  RADIUS_LIST,
  centreAt,
  centreDetails,
  centrePosition,
  nearbyPage,
  nearbyQuery,
} from './nearby-centres';

/**
 * The infinite scroll is released after this fixed delay, whether or not the reply has arrived by
 * then.
 */
const SCROLL_RELEASE_MS = 500;

const POSITION_TEXTS: PositionRoadTexts = {
  fixFailed: 'Failed to capture location. Please enable it manually.',
  permissionHeader: 'Permission Request',
  permissionMessage:
    'This feature needs the location permission to find the Vorka centres near you. Please grant permission to proceed.',
  settingsHeader: 'Permission Request',
  settingsMessage: 'To change the permission settings, manual changes are required',
  settingsFailed:
    'The settings could not be opened. Please open the Settings app and allow the location permission for KelvaraOne.',
};

/** The Vorka centres within a chosen radius of the phone, on a map and in a growing list. */
@Component({
  selector: 'app-vorka-locator',
  templateUrl: './vorka-locator.page.html',
  styleUrl: './vorka-locator.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    IonContent,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    PageHeaderComponent,
    ...SharedModule,
  ],
})
export class VorkaLocatorPage {
  private readonly miscService = inject(MiscService);
  private readonly positionRoad = inject(PositionRoad);
  private readonly geocoder = inject(ReverseGeocoder);
  private readonly _utilityFunctions = inject(UtilityService);
  private readonly actionSheets = lazyActionSheetController();
  /**
   * Undefined until the view has been rendered; initMap then makes no map.
   */
  private readonly mapElement = viewChild<ElementRef<HTMLElement>>('map');

  protected readonly pageName = 'Vorka Locator';
  protected readonly radiusList = RADIUS_LIST;
  readonly currentLatitude = signal<number | null>(null);
  readonly currentLongitude = signal<number | null>(null);
  readonly locationAccuracy = signal<number | null>(null);
  readonly placeName = signal('');
  readonly zoomLevel = 15;
  /**
   * Kept as text; the start value is also the fallback in radiusChanged.
   */
  protected readonly radius = signal<string>('5');
  protected readonly vorkaList = signal<NearbyVorkaCentre[]>([]);
  protected readonly extraData = signal({ totalPages: 1, totalVorkaFetched: 0 });
  readonly isListLoading = signal(false);
  readonly scrollEnabled = signal(false);
  /**
   * A plain object changed in place, not a signal. Pages count from 0, and page is the one last
   * asked for, not the one last received.
   */
  readonly pagination = { page: 0, size: 10 };

  private map: Leaflet.Map | undefined;
  /**
   * Starts as a settled promise without a map, so awaiting it before the first fix ends quietly
   * instead of hanging.
   */
  private mapReady: Promise<Leaflet.Map | undefined> = Promise.resolve(undefined);
  private ownMarker: Leaflet.Marker | undefined;
  /**
   * Holds the centre markers only; the phone's own marker is kept apart so that a radius change
   * leaves it standing.
   */
  private vorkaMarkers: Leaflet.Marker[] = [];
  private request: Subscription | undefined;
  private alive = true;
  private started = false;

  constructor() {
    addIcons({ locationOutline });
    inject(DestroyRef).onDestroy(() => {
      // Cleared first, so work still waiting for Leaflet or the map finds the page gone when it
      // resumes.
      this.alive = false;
      this.request?.unsubscribe();
      this.map?.remove();
    });
  }

  ionViewDidEnter(): void {
    // Ionic keeps a page alive under others and fires this hook at every return. Leaflet remembers
    // its container's size, so it has to measure again, while the position is asked for only on
    // the first entry.
    this.map?.invalidateSize();
    if (this.started) return;
    this.started = true;
    void this.positionRoad.getGeolocationCoordinates(
      POSITION_TEXTS,
      (fix) => this.onFix(fix),
      () => this.alive,
    );
  }

  private onFix(fix: GeoFix): void {
    this.currentLatitude.set(fix.latitude);
    this.currentLongitude.set(fix.longitude);
    this.locationAccuracy.set(fix.accuracy);
    // The map is made right after both requests start, so every reply finds it.
    this.getNearbyVorkaList();
    const address = this.getGeolocationAddress();
    this.mapReady = this.initMap();
    // The marker waits for both. A failed address lookup does not hold it back, because
    // getGeolocationAddress catches its own errors.
    void Promise.all([address, this.mapReady]).then(() => this.placeOwnMarker());
  }

  /** One page request at a time; a radius change drops the replies of the old radius. */
  getNearbyVorkaList(): void {
    const latitude = this.currentLatitude();
    const longitude = this.currentLongitude();
    // Without a fix there is no position to ask about.
    if (latitude === null || longitude === null) return;
    // Unsubscribing keeps a late reply for the old radius from being appended to the new list.
    this.request?.unsubscribe();
    // Fixed here, because pagination.page can move on before the reply comes; the reply is judged
    // by the page it was asked for.
    const page = this.pagination.page;
    this.isListLoading.set(true);
    this.request = this.miscService
      .getNearbyUleVleList<NearbyVorkaCentre>(nearbyQuery(latitude, longitude, this.radius()), {
        page,
        size: this.pagination.size,
      })
      .subscribe({
        next: (reply) => {
          // A refusal is no empty page: "Try increasing the radius" would send the user astray.
          if (replyFailed(reply)) {
            this.pageFailed(page, failureText(reply));
            return;
          }
          // The list length is read before the new items are appended, so nearbyPage gets the
          // count of the earlier pages alone.
          const outcome = nearbyPage(reply, this.vorkaList().length, page);
          // Drawing and fitting both wait for mapReady first, so by the time the map is fitted the
          // list below already holds the new items.
          void this.displayMarkersOnMap(outcome.items);
          this.vorkaList.update((list) => [...list, ...outcome.items]);
          if (outcome.nothingFound) this.showToastNothingFound();
          else void this.fitMarkersOnMap();
          this.extraData.set({
            totalPages: outcome.totalPages,
            totalVorkaFetched: outcome.totalElements,
          });
          this.scrollEnabled.set(outcome.scrollEnabled);
          this.isListLoading.set(false);
        },
        error: (e: unknown) => {
          console.warn('Nearby centres', e);
          // The interceptor has told the user of an ended session and left the page.
          this.pageFailed(page, sessionEnded(e) ? null : failureText(e));
        },
      });
  }

  /** The list and the map keep what they had; the page is asked again by the next scroll. */
  private pageFailed(page: number, text: string | null): void {
    // If page 2 fails, the counter returns to 1 and the next scroll raises it to 2 again; without
    // this step page 2 would be skipped. Page 0 stays as it is, and a counter that has since moved
    // is left alone.
    if (page > 0 && this.pagination.page === page) this.pagination.page = page - 1;
    this.isListLoading.set(false);
    if (text !== null) this._utilityFunctions.showToast(text, 'danger');
  }

  private showToastNothingFound(): void {
    this._utilityFunctions.showToast(
      'No Vorka center found with current settings. Try increasing the radius',
      'danger',
    );
  }

  async getGeolocationAddress(): Promise<void> {
    // Emptied first, so an old name never stands beside a new position. It stays empty when
    // nothing is found or the lookup fails.
    this.placeName.set('');
    try {
      const results = await this.geocoder.reverseGeocode(
        this.currentLatitude() ?? 0,
        this.currentLongitude() ?? 0,
      );
      if (results.length > 0) this.placeName.set(placeNameOf(results[0]));
    } catch (e) {
      console.warn('Reverse geocoding', e);
    }
  }

  /** One map per page; a later fix moves it instead of making a second one. */
  async initMap(): Promise<Leaflet.Map | undefined> {
    const element = this.mapElement()?.nativeElement;
    if (!element) return undefined;
    const L = await loadLeaflet(document);
    // The page may have been left while Leaflet was loading, and its element is then no place for
    // a map.
    if (!this.alive) return undefined;
    const centre: Leaflet.LatLngTuple = [this.currentLatitude() ?? 0, this.currentLongitude() ?? 0];
    // Leaflet throws when a second map is made on the same element, so the existing one is only
    // moved.
    if (this.map) return this.map.setView(centre, this.zoomLevel);
    const map = L.map(element, { attributionControl: false }).setView(centre, this.zoomLevel);
    L.tileLayer(environment.tileUrl, { maxZoom: 19 }).addTo(map);
    L.control.scale().addTo(map);
    this.map = map;
    return map;
  }

  private async placeOwnMarker(): Promise<void> {
    const map = this.map;
    if (!map || !this.alive) return;
    const L = await loadLeaflet(document);
    // The anchor is counted in pixels from the icon's top left corner: 12 is about half of the
    // width 25 and 41 is the full height, so the middle of the bottom edge stands on the position.
    const icon = L.icon({
      iconUrl: environment.vorkaMarkerIconUrl,
      shadowUrl: environment.vorkaMarkerShadowUrl,
      iconSize: [25, 41],
      iconAnchor: [12, 41],
      popupAnchor: [1, -34],
      shadowSize: [41, 41],
    });
    // Removing the earlier marker keeps a single own position on the map.
    this.ownMarker?.remove();
    this.ownMarker = L.marker([this.currentLatitude() ?? 0, this.currentLongitude() ?? 0], {
      icon,
      alt: 'My Location',
    })
      .addTo(map)
      .bindPopup(textNode('My Location'))
      .openPopup();
  }

  async displayMarkersOnMap(items: readonly NearbyVorkaCentre[]): Promise<void> {
    const map = await this.mapReady;
    if (!map || !this.alive) return;
    const L = await loadLeaflet(document);
    for (const item of items) {
      const position = centrePosition(item);
      // A centre without a usable position stays in the list but gets no marker.
      if (!position) continue;
      const marker = L.marker(position, { alt: item.vorkaName ?? 'Vorka centre' })
        .addTo(map)
        .bindPopup(textNode(item.vorkaName ?? ''))
        .on('click', (event: Leaflet.LeafletMouseEvent) => this.markerSelected(event));
      // Leaflet by default closes the open popup when another opens, so after the loop the last
      // marker drawn shows its name.
      marker.openPopup();
      // Remembered so that radiusChanged can take the marker off the map.
      this.vorkaMarkers.push(marker);
    }
  }

  async fitMarkersOnMap(): Promise<void> {
    const map = await this.mapReady;
    // Read after the wait and over the whole list, so the view covers all loaded pages and not
    // just the newest.
    const positions = this.vorkaList()
      .map(centrePosition)
      .filter((p): p is [number, number] => p !== null);
    // Leaflet's fitBounds throws on empty bounds, so a list without positions leaves the view
    // alone.
    if (!map || positions.length === 0) return;
    map.fitBounds(positions);
  }

  markerSelected(event: Leaflet.LeafletMouseEvent): void {
    // The marker carries no reference to its centre, so the centre is looked up in the current
    // list by the marker's coordinates.
    const position = (event.target as Leaflet.Marker).getLatLng();
    const centre = centreAt(this.vorkaList(), position.lat, position.lng);
    if (centre) void this.openVorkaCenterDetails(centre);
  }

  async openVorkaCenterDetails(centre: NearbyVorkaCentre): Promise<void> {
    const position = centrePosition(centre);
    if (position) this.map?.flyTo(position, this.zoomLevel);
    const details = centreDetails(centre);
    try {
      const sheet = await (
        await this.actionSheets()
      ).create({
        header: details.header,
        buttons: details.lines.map((text) => ({ text })),
      });
      await sheet.present();
    } catch (e) {
      console.warn('Details not shown', e);
    }
  }

  protected radiusChanged(value: unknown): void {
    // The number 10 becomes '10'; null and undefined fall back to '5'.
    this.radius.set(typeof value === 'string' ? value : String(value ?? '5'));
    // Page, list and markers are reset before the request, which reads the page at once and counts
    // the list when its reply arrives.
    this.pagination.page = 0;
    this.vorkaList.set([]);
    for (const marker of this.vorkaMarkers) marker.remove();
    this.vorkaMarkers = [];
    this.getNearbyVorkaList();
  }

  protected loadMoreVorka(event: InfiniteScrollCustomEvent): void {
    setTimeout(() => void event.target.complete(), SCROLL_RELEASE_MS);
    // Advancing during a running request would cancel it in getNearbyVorkaList, and its page would
    // be missing from the list.
    if (this.isListLoading()) return;
    this.pagination.page += 1;
    this.getNearbyVorkaList();
  }
}

/** Popups get their text as a text node: a centre's name is never read as markup. */
function textNode(text: string): HTMLElement {
  const span = document.createElement('span');
  // Leaflet inserts a popup given as a string as HTML. An element filled through textContent shows
  // angle brackets as plain characters.
  span.textContent = text;
  return span;
}
