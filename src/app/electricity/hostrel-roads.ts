import { AppCodes } from '../core/app-codes';
import { AppMessages } from '../core/app-messages';

// The grid corporation's three utilities share one lookup and one detail page. Their routes and
// keys carry the old names; the screens show the names of the newer utilities serving the zones.

export interface HostrelRoad {
  biller: 'pelvico' | 'drasken' | 'lavrenta';
  companyId: number;
  billKey: string;
  /** The provider's name in the electricity service's provider list. */
  providerName: string;
  genericFailure: string;
  consumerLabelKey: string;
  lookup: {
    pageName: string;
    headingKeys: readonly [string, string, string];
    samplePicture: string;
  };
  detail: { pageName: string; companyKey: string };
}

function road(
  biller: HostrelRoad['biller'],
  companyId: number,
  providerName: string,
  shownName: string,
  headingKey: string,
  genericFailure: string,
): HostrelRoad {
  const upper = biller.toUpperCase();
  const title = biller.charAt(0).toUpperCase() + biller.slice(1);
  return {
    biller,
    companyId,
    billKey: `${biller}BillData`,
    providerName,
    genericFailure,
    consumerLabelKey: `Service Consumer No ${title}`,
    lookup: {
      pageName: `${shownName} Bill Detail`,
      headingKeys: [headingKey, `${upper}1`, 'Kelvara1'],
      samplePicture: `assets/images/${biller}-bill.jpg`,
    },
    detail: { pageName: `${shownName} Bill Details`, companyKey: upper },
  };
}

export const PELVICO_ROAD = road(
  'pelvico',
  1,
  AppCodes.SP_PELVICO,
  'Zelmora',
  'PEB2',
  AppMessages.something_went_wrong_pelvico,
);
export const DRASKEN_ROAD = road(
  'drasken',
  2,
  AppCodes.SP_DRASKEN,
  'Brisalt',
  'PEB3',
  AppMessages.something_went_wrong_drasken,
);
export const LAVRENTA_ROAD = road(
  'lavrenta',
  3,
  AppCodes.SP_LAVRENTA,
  'Fenwarth',
  'PEB4',
  AppMessages.something_went_wrong_lavrenta,
);
