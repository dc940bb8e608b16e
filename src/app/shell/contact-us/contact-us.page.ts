import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  ViewEncapsulation,
  inject,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { globeOutline, mailOutline, printOutline } from 'ionicons/icons';
import * as L from 'leaflet';

import { environment } from '../../../environments/environment';
import { PageHeaderComponent } from '../../core/page-header/page-header.component';
import { SystemBrowser } from '../../platform/system-browser';
import { loadMapStylesheet } from '../../core/map-stylesheet';
import { LARGER_MAP_ZOOM, OFFICE_CONTACT, largerMapAddress } from './office-contact';

/** The operator's office and the ways to reach it, fixed in the page, with a map of its surroundings. */
@Component({
  selector: 'app-contact-us',
  templateUrl: './contact-us.page.html',
  styleUrl: './contact-us.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The pin is an element the map library creates, outside this template's scope.
  encapsulation: ViewEncapsulation.None,
  imports: [IonContent, IonIcon, PageHeaderComponent],
})
export class ContactUsPage implements OnDestroy {
  private readonly systemBrowser = inject(SystemBrowser);
  private readonly mapElement = viewChild.required<ElementRef<HTMLElement>>('map');
  private readonly document = inject(DOCUMENT);
  private map: L.Map | undefined;
  private destroyed = false;

  readonly contact = OFFICE_CONTACT;
  protected readonly largerMapUrl = largerMapAddress(
    environment.mapSiteUrl,
    OFFICE_CONTACT.position,
    LARGER_MAP_ZOOM,
  );

  constructor() {
    addIcons({ printOutline, globeOutline, mailOutline });
  }

  async ionViewDidEnter(): Promise<void> {
    // Built once the page has its final size; a map set up during the page transition measures zero.
    if (this.map) {
      this.map.invalidateSize();
      return;
    }
    await loadMapStylesheet(this.document);
    if (this.map || this.destroyed) return;
    const { position, bounds } = this.contact;
    const map = L.map(this.mapElement().nativeElement, {
      scrollWheelZoom: false,
      attributionControl: false,
    });
    L.tileLayer(environment.tileUrl, { maxZoom: 19 }).addTo(map);
    map.fitBounds([
      [bounds[0].lat, bounds[0].lon],
      [bounds[1].lat, bounds[1].lon],
    ]);
    const pin = L.divIcon({
      className: 'office-pin',
      iconSize: [24, 24],
      iconAnchor: [12, 24],
      html: '',
    });
    L.marker([position.lat, position.lon], {
      icon: pin,
      title: this.contact.name,
      alt: this.contact.name,
      keyboard: false,
    }).addTo(map);
    this.map = map;
  }

  protected openLargerMap(event: Event): void {
    // Outside the app: the web view must not navigate away from it.
    event.preventDefault();
    void this.systemBrowser.open(this.largerMapUrl);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.map?.remove();
  }
}
