// Forced behaviour for browser tests: a status, a body, a delay or a dropped connection on a route.

export interface Scenario {
  /** Exact path, or a prefix when it ends in "*". */
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

let scenarios: Scenario[] = [];

export function addScenario(s: Scenario): void {
  scenarios.push({ ...s });
}

export function clearScenarios(): void {
  scenarios = [];
}

export function takeScenario(method: string, path: string): Scenario | null {
  const s = scenarios.find(
    (x) =>
      (!x.method || x.method.toUpperCase() === method) &&
      (x.path.endsWith('*') ? path.startsWith(x.path.slice(0, -1)) : x.path === path),
  );
  if (!s) return null;
  if (s.times !== undefined) {
    s.times -= 1;
    if (s.times <= 0) scenarios = scenarios.filter((x) => x !== s);
  }
  return s;
}
