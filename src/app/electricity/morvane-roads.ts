/*
 * Holds the settings that let one bill flow serve two kinds of charge. Each constant pairs a
 * lookup half, for finding a bill, with a detail half, for showing and paying it. Both are typed
 * as MorvaneRoad, so a setting added to the interface must be given in both constants before the
 * code compiles.
 */
import { ElectricitySettings } from './electricity-settings';

// The central utility bills energy and non-energy charges through one bill service; its two roads
// differ only in these settings.

export interface MorvaneRoad {
  /** The segment of the biller page. */
  biller: 'quarnix' | 'non-Energy';
  lookup: {
    pageName: string;
    heading: string;
    labelKey: string;
    errorKey: string;
    /**
     * The flag is text, so the non-energy '0' is still truthy: compare it with the literal and do
     * not test it as a boolean.
     */
    billType: '1' | '0';
    /**
     * Both routes of a road contain its biller segment, as in "/services/electricity/non-Energy/",
     * so the three values change together.
     */
    route: string;
  };
  detail: {
    route: string;
    pageName: string;
    heading: string;
    providerId: string;
    serviceProvider: string;
    /** Energy bills may be paid in part; non-energy charges only in full. */
    partPayment: boolean;
    numberLabelKey: string;
  };
}

export const MORVANE_ENERGY: MorvaneRoad = {
  biller: 'quarnix',
  lookup: {
    pageName: 'Quarnix Bill Detail',
    heading: 'Search Quarnix Formerly Morvane Bill',
    labelKey: 'Service Consumer Morvane No',
    errorKey: 'Enter valid Morvane Consumer Number',
    billType: '1',
    route: '/services/electricity/quarnix/quarnix-bill',
  },
  detail: {
    route: '/services/electricity/quarnix/quarnix-bill-detail',
    pageName: 'Quarnix Bill Details',
    heading: 'Quarnix Formerly Morvane Bill Details',
    providerId: ElectricitySettings.PROVIDER_QUARNIX,
    serviceProvider: 'Quarnix formerly Morvane',
    partPayment: true,
    numberLabelKey: 'Consumer Morvane no',
  },
};

/**
 * Shares the detail page name "Quarnix Bill Details" with the energy road; the provider id and
 * service provider tell the two apart.
 */
export const MORVANE_NON_ENERGY: MorvaneRoad = {
  biller: 'non-Energy',
  lookup: {
    pageName: 'Quarnix Non Energy Bill Detail',
    heading: 'Pay Non Electricity Bill',
    labelKey: 'Service Notification Morvane No',
    errorKey: 'Enter valid Morvane Notification Number',
    billType: '0',
    route: '/services/electricity/non-Energy/non-energy-bill',
  },
  detail: {
    route: '/services/electricity/non-Energy/non-energy-details',
    pageName: 'Quarnix Bill Details',
    heading: 'Pay Non Electricity Bill For For Qaurnix Fromerly Morvane Kelvara',
    providerId: ElectricitySettings.PROVIDER_NON_ENERGY,
    serviceProvider: 'Quarnix Non-Energy Bill',
    partPayment: false,
    numberLabelKey: 'Service Notification Morvane No',
  },
};
