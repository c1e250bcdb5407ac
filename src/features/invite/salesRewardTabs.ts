// The sales-reward filter is module state: it outlives the screen, so a list opened again later
// starts on the tab chosen last. Tests put it back with resetSalesRewardTabsForTests().

export type SalesRewardTab = 'all' | 'wait' | 'already';

export const SALES_REWARD_TABS: ReadonlyArray<{ tab: SalesRewardTab; title: string; status: string }> = [
  { tab: 'all', title: '全部', status: '' },
  { tab: 'wait', title: '待分成', status: 'await_separate' },
  { tab: 'already', title: '已分成', status: 'separated' },
];

/** The `status` value a tab sends with every request of the list. */
export function statusOfTab(tab: SalesRewardTab): string {
  return SALES_REWARD_TABS.find((t) => t.tab === tab)?.status ?? '';
}

interface SalesRewardStatics {
  status: string;
  _all: boolean;
  _wait: boolean;
  _already: boolean;
}

const initial: SalesRewardStatics = { status: '', _all: true, _wait: false, _already: false };
const statics: SalesRewardStatics = { ...initial };

/** Reward-state filter sent with every request of the list. */
export function salesRewardStatus(): string {
  return statics.status;
}

/** The tab whose flag is set. */
export function selectedSalesRewardTab(): SalesRewardTab {
  if (statics._wait) return 'wait';
  if (statics._already) return 'already';
  return 'all';
}

/** Sets the tab's own flag, clears the other two and sets the filter to the tab's status. */
export function selectSalesRewardTab(tab: SalesRewardTab): void {
  statics._all = tab === 'all';
  statics._wait = tab === 'wait';
  statics._already = tab === 'already';
  statics.status = statusOfTab(tab);
}

export function resetSalesRewardTabsForTests(): void {
  Object.assign(statics, initial);
}
