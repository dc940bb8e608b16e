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
import { json } from '../http';
import { Router } from '../router';
import { defineState } from '../state';

// The services directory: service search, departments, service groups, providers and the
// request counter.

const ok = (data: unknown) => json({ status: 200, message: 'success', data });

const counts = defineState(() => new Map(SERVICES.map((s) => [s.encryptedId, s.requestCount])));

function entry(s: DirectoryService) {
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
    serviceUrl: s.serviceUrl,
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
      (!filter.selectedServiceOuterFilter || s.serviceGroupEncId === filter.selectedServiceOuterFilter) &&
      (!key || s.name.toLowerCase().includes(key) || s.kelvariName.toLowerCase().includes(key)),
  );
}

export function registerDirectoryRoutes(router: Router): void {
  router.get(`${API_V1}/master/all/service/search`, (req) => {
    const list = searchServices({
      encDepartmentId: req.query.get('encDepartmentId') ?? '',
      serviceNameSearchKey: req.query.get('serviceNameSearchKey') ?? '',
      selectedServiceOuterFilter: req.query.get('selectedServiceOuterFilter') ?? '',
    }).map(entry);
    return ok({ servicesList: list, totalCount: list.length });
  });

  router.get(`${API_V1}/master/service/provider`, (req) => {
    const service = req.query.get('service') ?? '';
    const active = req.query.get('isActive') !== 'false';
    // This reply is a bare list, without the envelope.
    return json(
      SERVICE_PROVIDERS.filter((p) => p.serviceId === service && p.isActive === active).map(
        ({ encryptedId, name, kelvariName, iconPath }) => ({ encryptedId, name, kelvariName, iconPath }),
      ),
    );
  });

  router.get(`${API_V1}/master/department/servicegroups/list`, (req) => {
    const dept = req.query.get('departmentId') ?? '';
    return ok(
      SERVICE_GROUPS.filter((g) => !dept || g.departmentId === dept).map(({ serviceGroupEncId, serviceGroupName }) => ({
        serviceGroupEncId,
        serviceGroupName,
      })),
    );
  });

  const departments = () => ok(DEPARTMENTS);
  router.get(`${API_V1}/ds/fetch/departments`, departments);
  router.get(`${API_V1}/ds/get/department`, departments);

  router.get(`${API_V1}/ds/fetch-services`, (req) => {
    const dept = req.query.get('departmentId') ?? req.query.get('encDepartmentId') ?? '';
    return ok(searchServices({ encDepartmentId: dept }).map(entry));
  });

  router.post(`${API_V1}/ds/increase/req/count`, (req) => {
    const encId = (req.body as Record<string, unknown> | undefined)?.['encId'];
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
}
