// The data API's "meta" block: the account's subscription, plans and sports, and the pagination.

export interface Page {
  total: number;
  count: number;
  perPage: number;
  currentPage: number;
  totalPages: number;
}

/**
 * Midnight UTC of the given day as a timestamp object: '2024-01-01' becomes the date text
 * '2024-01-01 00:00:00.000000'.
 */
const date = (text: string) => ({
  date: `${text} 00:00:00.000000`,
  timezone_type: 3,
  timezone: 'UTC',
});

/** One page holding every item. */
export function singlePage(count: number): Page {
  // The page size grows with the count so that one page is enough: 30 items give a perPage of 100,
  // 250 items give 250. An empty answer is still page 1 of 1.
  return { total: count, count, perPage: Math.max(count, 100), currentPage: 1, totalPages: 1 };
}

const TRIAL_ENDS = '2024-01-15';

const plans = [
  {
    name: 'Demo Plan',
    features: 'Standard',
    price_monthly: '0.00',
    price_yearly: '0.00',
    request_limit: '3000,60',
    sport: 'Soccer',
  },
];

const sports = [{ id: 1, name: 'Soccer', current: true }];

/**
 * The account's subscription. The season answer gives the trial's end as a bare text where the
 * others give a date object.
 */
function subscriptionJson(trialAsText: boolean): Record<string, unknown> {
  return {
    started_at: date('2024-01-01'),
    trial_ends_at: trialAsText ? `${TRIAL_ENDS} 00:00:00` : date(TRIAL_ENDS),
    ends_at: date('2099-12-31'),
  };
}

/** The account block as the season answer carries it: with the add-ons, without pagination. */
export function seasonMetaJson(): Record<string, unknown> {
  return {
    subscription: subscriptionJson(true),
    plans,
    'add-ons': [
      {
        name: 'Demo Statistics',
        type: 'statistics',
        sport: 'Soccer',
        price_monthly: '0.00',
        price_yearly: '0.00',
      },
    ],
    sports,
  };
}

export function metaJson(page: Page): Record<string, unknown> {
  return {
    subscription: subscriptionJson(false),
    plans,
    sports,
    pagination: {
      total: page.total,
      count: page.count,
      per_page: page.perPage,
      current_page: page.currentPage,
      total_pages: page.totalPages,
      links: {},
    },
  };
}
