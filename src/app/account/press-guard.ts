import { Signal, signal } from '@angular/core';
import { Observable, Observer, finalize } from 'rxjs';

/**
 * Ignores a form's submit presses while its request is open: a second press would send the
 * same one-time password, registration or password again and meet the first one's result.
 */
export class PressGuard {
  private readonly open = signal(false);
  readonly busy: Signal<boolean> = this.open.asReadonly();

  /** Subscribes unless a request is open (then it does nothing and answers false). */
  run<T>(source: Observable<T>, observer: Partial<Observer<T>>): boolean {
    if (this.open()) return false;
    this.open.set(true);
    source.pipe(finalize(() => this.open.set(false))).subscribe(observer);
    return true;
  }

  /**
   * The same for a request that needs asynchronous work first (encrypting the form): presses are
   * ignored from the first one on. Resolves once the request is sent; a failed preparation goes
   * to the observer's error.
   */
  async runPrepared<T>(
    prepare: () => Promise<Observable<T>>,
    observer: Partial<Observer<T>>,
  ): Promise<boolean> {
    if (this.open()) return false;
    this.open.set(true);
    let source: Observable<T>;
    try {
      source = await prepare();
    } catch (failure) {
      this.open.set(false);
      observer.error?.(failure);
      return true;
    }
    this.open.set(false);
    return this.run(source, observer);
  }
}
