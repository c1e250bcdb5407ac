// Reading the goods list's cards in the browser tests.
import type { Frame, Locator } from 'playwright-core';

/** Every goods card drawn. */
export const cards = (app: Frame) => app.locator('[data-testid="goods-card"]');
/** The cards whose name holds `name`. */
export const cardNamed = (app: Frame, name: string) => cards(app).filter({ has: app.locator('.gl-name-text', { hasText: name }) });
/** The name a card shows. */
export const nameOf = async (card: Locator) => ((await card.locator('.gl-name-text').textContent()) ?? '').trim();
