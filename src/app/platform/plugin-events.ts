import { PluginListenerHandle } from '@capacitor/core';
import { Observable, share } from 'rxjs';

/**
 * A plugin event as a stream. The native listener is added with the first subscriber and removed
 * with the last, so events the plugin keeps until someone listens (a tap that launched the app)
 * reach the app's first listener.
 */
export function pluginEvent<T>(
  add: (listener: (event: T) => void) => Promise<PluginListenerHandle>,
): Observable<T> {
  return new Observable<T>((subscriber) => {
    const handle = add((event) => subscriber.next(event));
    return () => void handle.then((h) => h.remove());
  }).pipe(share());
}
