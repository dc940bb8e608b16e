/*
 * Runs the profile service against Angular's HTTP test backend and checks what it would send: the
 * addresses, the escaped query, the upload part and the delete body. A call sends nothing until it
 * is subscribed to, so each request test subscribes, claims the request with `expectOne` and then
 * answers it with `flush`. The last two tests send no request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { provideFakePlatform } from '../platform/provide-platform.fake';
import { ProfileService } from './profile.service';

const API = `${environment.BASE_URL}/kelvara-one/api/v1`;

describe('ProfileService', () => {
  let service: ProfileService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideFakePlatform()],
    });
    service = TestBed.inject(ProfileService);
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that leaves a request unclaimed, so a call that sends more than expected is
  // caught.
  afterEach(() => http.verify());

  it('sends the photo id as one escaped query value', () => {
    service.getProfileImage('zL__SLSH__9+a/b=').subscribe();
    // Matches on `url`, which leaves the query out; a plain string would be compared with the
    // address including its query.
    const req = http.expectOne((r) => r.url === `${API}/getProfileImage`);
    expect(req.request.urlWithParams).toBe(
      `${API}/getProfileImage?fileEncId=zL__SLSH__9%2Ba%2Fb%3D`,
    );
    req.flush({ imageBase64: 'AAA' });
  });

  it('uploads the JPEG as the one part "profilePic" named by the time', () => {
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    service.uploadImageFile(service.convertImageToBinary('/9j/4AAQ')).subscribe();
    const req = http.expectOne(`${API}/user/upload-profile-photo`);
    const part = (req.request.body as FormData).get('profilePic') as File;
    expect(part.name).toBe('1700000000000.jpeg');
    expect(part.type).toBe('image/jpeg');
    // Eight Base64 characters without padding carry 8 × 6 = 48 bits, so 6 bytes.
    expect(part.size).toBe(6);
    req.flush({ message: 'Profile photo updated successfully' });
  });

  it('deletes by the photo id in a JSON body', () => {
    service.deleteProfileImage('P1').subscribe();
    const req = http.expectOne(`${API}/delete-profile-photo`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ encFileStoreId: 'P1' });
    req.flush({ data: true, message: 'deleted' });
  });

  it('refuses text that is not Base64', () => {
    // `atob` rejects the "!", and the error is thrown during the conversion, before there is a
    // Blob to upload.
    expect(() => service.convertImageToBinary('not base64 at all!')).toThrow();
  });

  it('broadcasts profile changes to every observer', () => {
    const seen: boolean[] = [];
    service.subscribeToProfileEvent().subscribe((v) => seen.push(v));
    service.subscribeToProfileEvent().subscribe((v) => seen.push(v));
    // A Subject replays nothing, so both observers must subscribe first; it delivers
    // synchronously, so the list can be checked at once.
    service.updateProfileData();
    expect(seen).toEqual([true, true]);
  });
});
