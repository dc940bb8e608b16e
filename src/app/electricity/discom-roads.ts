// The three newer utilities share one lookup and one detail page; these settings tell them apart.

export interface DiscomRoad {
  biller: 'zelmora' | 'fenwarth' | 'brisalt';
  name: string;
  companyId: number;
  title: string;
  lookup: { pageName: string; hintKey: string; route: string };
  detail: {
    route: string;
    pageName: string;
    /** Fenwarth presets the amount as the total read as a number ("1.50" shows as 1.5). */
    presetAsNumber: boolean;
  };
}

const road = (
  biller: DiscomRoad['biller'],
  name: string,
  companyId: number,
  lookupSegment: string,
  detailSegment: string,
  presetAsNumber = false,
): DiscomRoad => ({
  biller,
  name,
  companyId,
  title: `Pay Electricity Bill For ${name} Kelvara`,
  lookup: {
    pageName: `${name} Bill Detail`,
    hintKey: `your consumer descom no ${biller}`,
    route: `/services/electricity/${biller}/${lookupSegment}`,
  },
  detail: {
    route: `/services/electricity/${biller}/${detailSegment}`,
    pageName: `${name} Bill Details`,
    presetAsNumber,
  },
});

export const ZELMORA_ROAD = road('zelmora', 'Zelmora', 1, 'zemlora-bill', 'zelmora-bill-detail');
export const FENWARTH_ROAD = road(
  'fenwarth',
  'Fenwarth',
  3,
  'fenwarth-bill',
  'fenwarth-bill-detail',
  true,
);
export const BRISALT_ROAD = road('brisalt', 'Brisalt', 2, 'brisalt-bill', 'brisalt-bill-detail');
