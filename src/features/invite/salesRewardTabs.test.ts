/*
 * Checks the tab table against written-out cases, then selects tabs and reads the choice and its
 * status back from the module. The starting tab, the reset and the display order are covered too.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  resetSalesRewardTabsForTests,
  salesRewardStatus,
  selectSalesRewardTab,
  selectedSalesRewardTab,
  statusOfTab,
  SALES_REWARD_TABS,
} from './salesRewardTabs';
import { SALES_REWARD_TAB_CASES } from './inviteTestTransport';

// The selection lives in the module and would otherwise carry over from one test to the next.
beforeEach(() => resetSalesRewardTabsForTests());

describe('sales-reward tabs', () => {
  it.each(SALES_REWARD_TAB_CASES)('tab %s ("%s") sends status "%s"', (tab, title, status) => {
    expect(statusOfTab(tab)).toBe(status);
    // A tab missing from the table yields undefined here, so the comparison fails instead of the
    // lookup throwing.
    expect(SALES_REWARD_TABS.find((t) => t.tab === tab)?.title).toBe(title);
    selectSalesRewardTab(tab);
    expect(salesRewardStatus()).toBe(status);
    expect(selectedSalesRewardTab()).toBe(tab);
  });

  it('starts on "全部" with an empty status', () => {
    expect(selectedSalesRewardTab()).toBe('all');
    expect(salesRewardStatus()).toBe('');
  });

  it('keeps the last choice until reset', () => {
    selectSalesRewardTab('already');
    selectSalesRewardTab('wait');
    expect(selectedSalesRewardTab()).toBe('wait');
    expect(salesRewardStatus()).toBe('await_separate');
    resetSalesRewardTabsForTests();
    expect(selectedSalesRewardTab()).toBe('all');
  });

  it('lists the tabs in the order 全部, 待分成, 已分成', () => {
    expect(SALES_REWARD_TABS.map((t) => t.title)).toEqual(['全部', '待分成', '已分成']);
  });
});
