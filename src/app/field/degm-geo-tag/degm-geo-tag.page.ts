/*
 * Drives one centre's capture, from the stored operator and a position fix to the final upload.
 * The fix fills the coordinate signals that the map, the photograph tags and the upload all read.
 * A valid infrastructure form opens the capture section, where photographs and a video exclude
 * each other: each is refused while the other is held. Submit saves the infrastructure record
 * first and sends the media only after that has succeeded. Position, map and network steps may
 * finish after the page is gone, so they check the alive flag before touching the screen.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { checkmarkCircle, imageOutline, locationOutline, videocamOutline } from 'ionicons/icons';
import type * as Leaflet from 'leaflet';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { AppConstants } from '../../core/app-constants';
import { AppMessages } from '../../core/app-messages';
import { FieldErrorsComponent } from '../../core/field-errors.component';
import { FormValidators } from '../../core/form-validators';
import { loadLeaflet } from '../../core/leaflet-loader';
import { PageHeaderComponent } from '../../core/page-header/page-header.component';
import { PositionRoad, PositionRoadTexts } from '../../core/position-road';
import {
  failureBodyMessage,
  failureText,
  replyFailed,
  replyMessage,
} from '../../core/reply-reader';
import { SharedModule } from '../../core/shared-module';
import { singleFlight } from '../../core/single-flight';
import { readStoredRecord } from '../../core/stored-json';
import { UtilityService } from '../../core/utility.service';
import { Device } from '../../platform/device';
import { GeoFix } from '../../platform/geolocation';
import { KeyValueStore } from '../../platform/key-value-store';
import { ReverseGeocoder } from '../../platform/reverse-geocoder';
import { DegmService } from '../degm.service';
import { ChecklistItem, UleVleUser } from '../degm.types';
import {
  CapturedVideo,
  NO_VIDEO,
  REMARKS_PATTERN,
  androidFileUri,
  fileNameOf,
  hasUserCapturedImages,
  photographUploadForm,
  videoUploadForm,
} from './center-upload';
import { tagJpegWithGps } from './exif-gps';
import { gpsTagValues } from './gps-tags';
import {
  BANDWIDTHS,
  CONNECTIVITY_TYPES,
  COUNT_FIELDS_BEFORE_INVERTER,
  HOUSE_TYPES,
  INVERTER_CHOICES,
  infrastructureForm,
} from './infrastructure-form';
import { markerPopupText, placeNameOf } from './place-name';
import { ProgressDialogComponent } from './progress-dialog.component';

/**
 * saveData compares the reply's message with this whole text, so a reply worded in another way is
 * shown as a failure and the page stays open.
 */
export const UPLOAD_SUCCESS = 'User document uploaded successfully';

const POSITION_TEXTS: PositionRoadTexts = {
  fixFailed: 'Failed to capture location. Please enable it manually.',
  permissionHeader: 'Permission Request',
  permissionMessage:
    'This feature require Location permissions to get geo-tagged images. Please grant permission to proceed.',
  settingsHeader: 'Permission Request',
  settingsMessage: 'To change the permission settings, manual changes are required',
  settingsFailed:
    'The settings could not be opened. Please open the Settings app and allow the location permission for KelvaraOne.',
};

/** One centre's capture: its position, its infrastructure record, and photographs or a video. */
@Component({
  selector: 'app-degm-geo-tag',
  templateUrl: './degm-geo-tag.page.html',
  styleUrl: './degm-geo-tag.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonButton,
    IonIcon,
    PageHeaderComponent,
    FieldErrorsComponent,
    ...SharedModule,
  ],
})
export class DegmGeoTagPage implements OnInit {
  private readonly degmService = inject(DegmService);
  private readonly _utilityFunctions = inject(UtilityService);
  private readonly positionRoad = inject(PositionRoad);
  private readonly geocoder = inject(ReverseGeocoder);
  private readonly device = inject(Device);
  private readonly store = inject(KeyValueStore);
  private readonly navCtrl = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  /**
   * One flight covers both halves of Submit, the record and the upload, and its busy state is what
   * the template sees as submitting.
   */
  private readonly submitFlight = singleFlight();
  private readonly mapElement = viewChild<ElementRef<HTMLElement>>('map');

  protected readonly pageName = 'Geo Tagging';
  protected readonly form = infrastructureForm();
  protected readonly houseTypes = HOUSE_TYPES;
  protected readonly inverterChoices = INVERTER_CHOICES;
  protected readonly connectivityTypes = CONNECTIVITY_TYPES;
  protected readonly bandwidths = BANDWIDTHS;
  protected readonly countFields = COUNT_FIELDS_BEFORE_INVERTER;

  userDetails: UleVleUser | null = null;
  /**
   * Both coordinates are 0 until the first fix. Readers take them at the moment they run, so a
   * later fix also changes the tags of photographs taken after it and the position sent with the
   * upload.
   */
  readonly currentLatitude = signal(0);
  readonly currentLongitude = signal(0);
  readonly locationAccuracy = signal(0);
  readonly placeName = signal('');
  readonly zoomLevel = 18;
  verificationChecklist: ChecklistItem[] = [];
  protected readonly displaySectionNumber = signal(0);
  /**
   * Set once the infrastructure record is saved and not reset on this page, so a repeated Submit
   * goes straight to the upload.
   */
  isInfraUpdated = false;
  /**
   * Three slots, where an empty text means no photograph. The upload names each file by its slot,
   * so the order matters.
   */
  protected readonly capturedImages = signal<string[]>(['', '', '']);
  protected readonly capturedVideo = signal<CapturedVideo>({ ...NO_VIDEO });
  readonly remarks = signal('');
  readonly remarksChanged = signal(false);
  protected readonly submitting = this.submitFlight.busy;

  private map: Leaflet.Map | undefined;
  private marker: Leaflet.Marker | undefined;
  /**
   * Opened by trimVideo and closed by compressVideo, or by the destroy hook if the page goes
   * first.
   */
  private loader: HTMLIonModalElement | undefined;
  /**
   * Stays "web" until the device answers, and for good if it fails to; androidFileUri then leaves
   * paths as they are.
   */
  private platform = 'web';
  private alive = true;

  constructor() {
    addIcons({ imageOutline, videocamOutline, checkmarkCircle, locationOutline });
    // The progress dialog does not close on a backdrop press, so it must be dismissed here if the
    // page is left during processing. Removing the map releases the listeners Leaflet has set.
    inject(DestroyRef).onDestroy(() => {
      this.alive = false;
      void this.loader?.dismiss();
      this.map?.remove();
    });
  }

  /**
   * Without a stored operator the page goes back at once and starts neither the checklist nor the
   * position request, since the record and the upload both need that operator's user id.
   */
  ngOnInit(): void {
    const operator = readStoredRecord(this.store, 'selected_ule_vle_user');
    if (!operator) {
      void this.navCtrl.navigateBack('/degm');
      return;
    }
    this.userDetails = operator as UleVleUser;
    void this.device.getInfo().then(
      (info) => (this.platform = info.platform),
      () => undefined,
    );
    this.getCheckList();
    void this.getGeolocationCoordinates();
  }

  ionViewDidEnter(): void {
    // A map set up during the page transition measured a zero-sized box.
    this.map?.invalidateSize();
  }

  protected hasImages(): boolean {
    return hasUserCapturedImages(this.capturedImages());
  }

  /**
   * Both tests fail for NO_VIDEO, so the starting value counts as no video.
   */
  protected hasVideo(): boolean {
    const video = this.capturedVideo();
    return video.size > 0 && video.name !== '';
  }

  /**
   * Untouched remarks show no error; the check starts with the first edit.
   */
  protected remarksInvalid(): boolean {
    return this.remarksChanged() && !REMARKS_PATTERN.test(this.remarks());
  }

  protected setRemarks(value: string | null | undefined): void {
    this.remarks.set(value ?? '');
    this.remarksChanged.set(true);
  }

  getCheckList(): void {
    this.degmService.getCheckList().subscribe({
      next: (reply) => {
        // A reply whose data is missing or is not an array is treated as an empty list, which
        // leads to the "not found" toast instead of an exception.
        const items = Array.isArray(reply?.data) ? reply.data : [];
        if (items.length > 0)
          this.verificationChecklist = items.map((item) => ({ ...item, isChecked: false }));
        else this._utilityFunctions.showToast('Verfication List Not Found', 'danger');
      },
      error: (e: unknown) => this._utilityFunctions.showToast(failureText(e), 'danger'),
    });
  }

  getGeolocationCoordinates(): Promise<void> {
    // The alive flag goes in as a function, so the position road sees its value at the time of
    // asking, not the value at the start of the request.
    return this.positionRoad.getGeolocationCoordinates(
      POSITION_TEXTS,
      (fix) => this.onFix(fix),
      () => this.alive,
    );
  }

  /**
   * The coordinates are set before the two tasks start, because both read them from the signals.
   * The marker waits for both: it needs the map to stand on and the address for its popup. A
   * failed address lookup is caught in its own method, so the marker still appears.
   */
  private onFix(fix: GeoFix): void {
    this.currentLatitude.set(fix.latitude);
    this.currentLongitude.set(fix.longitude);
    this.locationAccuracy.set(fix.accuracy);
    const geocoding = this.getGeolocationAddress();
    const map = this.initMap();
    void Promise.all([geocoding, map]).then(() => this.placeMarker());
  }

  async getGeolocationAddress(): Promise<void> {
    // Clearing first keeps the address of an earlier fix from standing beside new coordinates. If
    // the lookup fails or finds nothing, the popup falls back to its fixed text.
    this.placeName.set('');
    try {
      const results = await this.geocoder.reverseGeocode(
        this.currentLatitude(),
        this.currentLongitude(),
      );
      if (results.length > 0) this.placeName.set(placeNameOf(results[0]));
    } catch (e) {
      console.warn('Reverse geocoding', e);
    }
  }

  /** Once per fix; a later fix moves the map it made before (a second map on one element throws). */
  async initMap(): Promise<void> {
    const element = this.mapElement()?.nativeElement;
    if (!element || !this.alive) return;
    const L = await loadLeaflet(document);
    // The page may have been destroyed while the library loaded, and a map made now would miss the
    // cleanup in the destroy hook.
    if (!this.alive) return;
    // Read after the wait, so a fix that arrived while the library loaded is the one shown.
    const centre: Leaflet.LatLngTuple = [this.currentLatitude(), this.currentLongitude()];
    if (this.map) {
      this.map.setView(centre, this.zoomLevel);
      return;
    }
    const map = L.map(element, { attributionControl: false }).setView(centre, this.zoomLevel);
    L.tileLayer(environment.tileUrl, { maxZoom: 19 }).addTo(map);
    L.control.scale().addTo(map);
    this.map = map;
  }

  private async placeMarker(): Promise<void> {
    if (!this.map || !this.alive) return;
    const L = await loadLeaflet(document);
    const position: Leaflet.LatLngTuple = [this.currentLatitude(), this.currentLongitude()];
    // The popup gets its text as a text node: an address is never read as markup.
    const popup = document.createElement('span');
    popup.textContent = markerPopupText(this.placeName());
    // The marker of an earlier fix is taken off first, so a new fix leaves one marker on the map.
    this.marker?.remove();
    this.marker = L.marker(position, { alt: 'Centre position', keyboard: false })
      .addTo(this.map)
      .bindPopup(popup)
      .openPopup();
  }

  protected proceedToCapturePhotoVideo(): void {
    if (FormValidators.validateForm(this.form)) this.displaySectionNumber.set(1);
  }

  /**
   * A failed or cancelled capture ends quietly and leaves the slot as it was. The photograph goes
   * into its slot before tagging, because addLocationToImage reads it from there and writes the
   * tagged copy back over it.
   */
  async captureImage(index: number): Promise<void> {
    if (this.hasVideo()) {
      this._utilityFunctions.showToast('Video already captured', 'danger');
      return;
    }
    let photo: string;
    try {
      photo = await this.degmService.captureImage();
    } catch {
      return;
    }
    this.setSlot(index, photo);
    await this.addLocationToImage(index);
  }

  /**
   * Tags with the coordinates held now and the current time. If the JPEG cannot be read or
   * written, the slot keeps the untagged photograph, so missing tags do not cost the officer the
   * picture.
   */
  async addLocationToImage(index: number): Promise<void> {
    try {
      const tags = gpsTagValues(this.currentLatitude(), this.currentLongitude(), new Date());
      this.setSlot(index, await tagJpegWithGps(this.capturedImages()[index] ?? '', tags));
    } catch (e) {
      console.warn('Photograph left untagged', e);
    }
  }

  private setSlot(index: number, base64: string): void {
    // Builds a new array instead of changing the old one, since a signal compares by reference and
    // would not notice a change in place. An index outside 0 to 2 matches no slot and stores
    // nothing.
    this.capturedImages.update((slots) => slots.map((slot, i) => (i === index ? base64 : slot)));
  }

  async startVideoRecording(): Promise<void> {
    // A single filled slot is enough to block a recording, whereas hasImages asks for all three.
    if (this.capturedImages().some((slot) => slot !== '')) {
      this._utilityFunctions.showToast('Video unavailable. Image capture in progress', 'danger');
      return;
    }
    try {
      const files = await this.degmService.recordVideo(
        AppConstants.DEFAULT_DEGS_RECORDING_DURATION,
      );
      // Only the first recorded file is used; an empty list gives no path and nothing further
      // happens.
      const path = files[0]?.fullPath;
      if (path) await this.trimVideo(path);
    } catch (e) {
      console.warn('Recording', e);
    }
  }

  /**
   * Opens the progress dialog, trims, then hands over to compressVideo, which closes the dialog.
   * Anything added between the two steps must not throw, or the dialog would stay open.
   */
  async trimVideo(path: string): Promise<void> {
    this.loader = await this.modalCtrl.create({
      component: ProgressDialogComponent,
      componentProps: { title: 'Processing ' },
      cssClass: 'progress-dialog',
      backdropDismiss: false,
    });
    await this.loader.present();
    // If trimming fails, this untrimmed recording goes on to compression instead.
    let source = path;
    try {
      source = androidFileUri(await this.degmService.trimVideo(path), this.platform);
    } catch (e) {
      console.warn('Trim', e);
    }
    await this.compressVideo(source);
  }

  /**
   * An empty result is reported to the officer, while an exception is only logged. The finally
   * block closes the dialog on each of these ways out, and also when the size check refuses the
   * video.
   */
  async compressVideo(path: string): Promise<void> {
    try {
      const result = await this.degmService.compressVideo(path, (value) =>
        this.degmService.publishCompressionProgress(value),
      );
      if (result) {
        const fullPath = androidFileUri(result, this.platform);
        await this.verifyVideoSize({ data: result, name: fileNameOf(result), fullPath, size: 0 });
      } else {
        this._utilityFunctions.showToast('Failed to process video. Please try again', 'danger');
      }
    } catch (e) {
      console.warn('Compression', e);
    } finally {
      await this.loader?.dismiss();
      this.loader = undefined;
    }
  }

  /**
   * The new video replaces the held one only once its size has passed: an over-size recording is
   * dropped, and a video that was held before it is still the one that goes out.
   */
  async verifyVideoSize(candidate: CapturedVideo): Promise<void> {
    const { size } = await this.degmService.getVideoInfo(candidate.fullPath);
    // A video of exactly the maximum size is still accepted.
    if (size > AppConstants.DEGS_MAX_VIDEO_SIZE) {
      this._utilityFunctions.showToast('Video size exceeded. Please try agian', 'danger');
      return;
    }
    this.capturedVideo.set({ ...candidate, size });
  }

  /** Submit: the record first (once per page), then the upload; presses during either are ignored. */
  protected saveInfrastructureData(): void {
    void this.submitFlight.runAsync(async () => {
      // The record was saved by an earlier press whose upload did not go through, so only the
      // upload is repeated.
      if (this.isInfraUpdated) {
        await this.saveCenterData();
        return;
      }
      // The form starts with a null user id, so it is filled from the operator just before the
      // values are checked and sent.
      this.form.controls.userId.setValue(this.userDetails?.userId ?? null);
      if (!FormValidators.validateForm(this.form)) return;
      try {
        const reply = await firstValueFrom(
          this.degmService.saveUleVleInfraDataWithDegs(this.form.getRawValue()),
        );
        // A refusal answered with HTTP 200 must not count as saved: the record would never be
        // sent again, and every later upload would be refused for want of it.
        if (replyFailed(reply)) throw reply;
      } catch (e) {
        // Both a failed request and a refusal thrown above end here. isInfraUpdated stays false,
        // so the next press sends the record again.
        if (this.alive) this._utilityFunctions.showToast(failureBodyMessage(e), 'error');
        return;
      }
      if (!this.alive) return;
      this.isInfraUpdated = true;
      this._utilityFunctions.showToast(AppMessages.save_infra_detail, 'success');
      await this.saveCenterData();
    });
  }

  /**
   * Sends either the video or the photographs, never both. The size decides: a held video above 10
   * goes out, while the 0 of NO_VIDEO leads to the photographs.
   */
  async saveCenterData(): Promise<void> {
    const fields = {
      userId: this.userDetails?.userId,
      remarks: this.remarks(),
      latitude: this.currentLatitude(),
      longitude: this.currentLongitude(),
      checklist: this.verificationChecklist,
    };
    const video = this.capturedVideo();
    if (video.size > 10) {
      let bytes: Blob;
      try {
        const { data } = await this.degmService.readVideoFile(video.fullPath, video.name);
        bytes = await this._utilityFunctions.convertBase64VideoToBinary(data);
      } catch (e) {
        console.warn('Video unreadable', e);
        this._utilityFunctions.showToast(
          'The video could not be read. Please record it again.',
          'danger',
        );
        // Nothing has been sent at this point. The saved record still counts, so the next Submit
        // starts again with reading the video.
        return;
      }
      await this.saveData(videoUploadForm(fields, bytes, video.name));
      return;
    }
    await this.saveData(photographUploadForm(fields, await this.getBinaryImages()));
  }

  getBinaryImages(): Promise<Blob[]> {
    // Promise.all returns the blobs in slot order whichever conversion ends first, so the blob of
    // slot 0 is sent as "0.jpeg".
    return Promise.all(
      this.capturedImages().map((slot) => this._utilityFunctions.convertBase64ImageToBinary(slot)),
    );
  }

  async saveData(body: FormData): Promise<void> {
    try {
      const reply = await firstValueFrom(this.degmService.saveUserCenterDocuments(body));
      if (!this.alive) return;
      // A reply without a readable message becomes an empty text, which cannot equal the success
      // text and so shows the general error.
      const message = replyMessage(reply) ?? '';
      if (message === UPLOAD_SUCCESS) {
        this._utilityFunctions.showToast(message, 'success');
        void this.navCtrl.navigateBack('/degm');
      } else {
        this._utilityFunctions.showToast(message || AppMessages.something_went_wrong, 'danger');
      }
    } catch (e) {
      if (this.alive) this._utilityFunctions.showToast(failureText(e), 'danger');
    }
  }
}
