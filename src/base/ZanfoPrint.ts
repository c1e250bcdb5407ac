/** The module's trace sink: the module writes no log, so this does nothing. */
export const ZanfoPrint = {
  log(_value: unknown): void {
    // Intentionally empty.
  },
};
