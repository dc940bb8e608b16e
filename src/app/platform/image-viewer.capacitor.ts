import { Injectable } from '@angular/core';

import { WebImageViewer } from './image-viewer.web';

/**
 * No maintained viewer plugin exists for this shell version; the web view's own full-screen
 * overlay serves the phone as well.
 */
@Injectable()
export class CapacitorImageViewer extends WebImageViewer {}
