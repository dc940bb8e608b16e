import { API_V1 } from '../config';
import {
  DEPARTMENTS,
  DirectoryService,
  SERVICES,
  SERVICE_GROUPS,
  SERVICE_PROVIDERS,
  departmentOf,
  serviceById,
} from '../fixtures/directory';
import { CHCS, DISTRICTS } from '../fixtures/master';
import { bodyOf, html, json } from '../http';
import { Router } from '../router';
import { defineState } from '../state';
import { requestOrigin } from './origin';
import { escapeHtml, page } from './page';

// The services directory: service search, departments, service groups, providers and the
// request counter; and the outside site one entry opens.

const ok = (data: unknown) => json({ status: 200, message: 'success', data });

const counts = defineState(() => new Map(SERVICES.map((s) => [s.encryptedId, s.requestCount])));

/** An entry as the portal sends it; `origin` completes the sandbox's own peer addresses. */
function entry(s: DirectoryService, origin: string) {
  const dept = departmentOf(s);
  return {
    encryptedId: s.encryptedId,
    name: s.name,
    kelvariName: s.kelvariName,
    departmentEncId: s.departmentId,
    departmentEngName: dept?.name ?? '',
    departmentKelvariName: dept?.kelvariName ?? '',
    serviceGroupEncId: s.serviceGroupEncId,
    serviceCode: s.serviceCode,
    serviceUrl: s.serviceUrl.startsWith('/') ? origin + s.serviceUrl : s.serviceUrl,
    isKelvoImplementedService: s.isKelvoImplementedService,
    isOnbordedService: s.isOnbordedService,
    requestCount: counts().get(s.encryptedId) ?? 0,
  };
}

export interface ServiceFilter {
  encDepartmentId?: string;
  serviceNameSearchKey?: string;
  selectedServiceOuterFilter?: string;
}

export function searchServices(filter: ServiceFilter): DirectoryService[] {
  const key = (filter.serviceNameSearchKey ?? '').trim().toLowerCase();
  return SERVICES.filter(
    (s) =>
      (!filter.encDepartmentId || s.departmentId === filter.encDepartmentId) &&
      (!filter.selectedServiceOuterFilter ||
        s.serviceGroupEncId === filter.selectedServiceOuterFilter) &&
      (!key || s.name.toLowerCase().includes(key) || s.kelvariName.toLowerCase().includes(key)),
  );
}

export function registerDirectoryRoutes(router: Router): void {
  router.get(`${API_V1}/master/all/service/search`, (req) => {
    const list = searchServices({
      encDepartmentId: req.query.get('encDepartmentId') ?? '',
      serviceNameSearchKey: req.query.get('serviceNameSearchKey') ?? '',
      selectedServiceOuterFilter: req.query.get('selectedServiceOuterFilter') ?? '',
    }).map((s) => entry(s, requestOrigin(req)));
    return ok({ servicesList: list, totalCount: list.length });
  });

  router.get(`${API_V1}/master/service/provider`, (req) => {
    const service = req.query.get('service') ?? '';
    const active = req.query.get('isActive') !== 'false';
    // This reply is a bare list, without the envelope.
    return json(
      SERVICE_PROVIDERS.filter((p) => p.serviceId === service && p.isActive === active).map(
        ({ encryptedId, name, kelvariName, iconPath }) => ({
          encryptedId,
          name,
          kelvariName,
          iconPath,
        }),
      ),
    );
  });

  router.get(`${API_V1}/master/department/servicegroups/list`, (req) => {
    const dept = req.query.get('departmentId') ?? '';
    return ok(
      SERVICE_GROUPS.filter((g) => !dept || g.departmentId === dept).map(
        ({ serviceGroupEncId, serviceGroupName }) => ({
          serviceGroupEncId,
          serviceGroupName,
        }),
      ),
    );
  });

  const departments = () => ok(DEPARTMENTS);
  router.get(`${API_V1}/ds/fetch/departments`, departments);
  router.get(`${API_V1}/ds/get/department`, departments);

  router.get(`${API_V1}/ds/fetch-services`, (req) => {
    const dept = req.query.get('departmentId') ?? req.query.get('encDepartmentId') ?? '';
    return ok(searchServices({ encDepartmentId: dept }).map((s) => entry(s, requestOrigin(req))));
  });

  router.post(`${API_V1}/ds/increase/req/count`, (req) => {
    const encId = bodyOf(req)['encId'];
    if (typeof encId !== 'string' || !serviceById(encId)) {
      return json({ status: 400, message: 'Unknown service', data: null }, 400);
    }
    const map = counts();
    const next = (map.get(encId) ?? 0) + 1;
    map.set(encId, next);
    return ok({
      departmentServiceCount: next,
      totalDepartmentServicesVisitorsCount: [...map.values()].reduce((a, b) => a + b, 0),
    });
  });

  router.get('/__peer/outside/health-centre', () => healthCentrePage());
}

/** The health department's public list of community health centres, by district. */
function healthCentrePage() {
  const districts = DISTRICTS.map((d) => {
    const centres = CHCS.filter((c) => c.districtCode === d.code);
    if (!centres.length) return '';
    const items = centres
      .map(
        (c) => `<li>${escapeHtml(c.name)} <span class="note">(${escapeHtml(c.code)})</span></li>`,
      )
      .join('');
    return `<h2>${escapeHtml(d.displayName)}</h2><ul>${items}</ul>`;
  }).join('');
  return html(
    page(
      'Know your health centre',
      `<header class="bar" style="background:#00695c"><span class="brand">Kelvara Health Department</span></header>
<main>
<h1>Know your health centre</h1>
<p>Community health centres of the state, by district. Each is open every day from 8 am to 8 pm.</p>
${districts}
</main>`,
    ),
  );
}
