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

/**
 * The argument decides the pagination alone; the other blocks are constants.
 */
export function metaJson(page: Page): Record<string, unknown> {
  return {
    subscription: {
      started_at: date('2024-01-01'),
      trial_ends_at: date('2024-01-15'),
      ends_at: date('2099-12-31'),
    },
    plans: [
      {
        name: 'Demo Plan',
        features: 'Standard',
        price_monthly: '0.00',
        price_yearly: '0.00',
        request_limit: '3000,60',
        sport: 'Soccer',
      },
    ],
    sports: [{ id: 1, name: 'Soccer', current: true }],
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
